import { stripEdges } from './useStripEdges';

describe('strip edges', () => {
  it.each([
    // offset, view width, content width, more before, more after
    [0, 1224, 1224, false, false], // seven tabs that fill the strip exactly
    [0, 1224, 1224.6, false, false], // a rounding sliver is no further tab
    [0, 1224, 1403, false, true], // the outlook tab after the seventh day
    [179, 1224, 1403, true, false], // scrolled to the end
    [178.5, 1224, 1403, true, false], // short of the end by a rounding sliver
    [90, 1224, 1403, true, true],
    [0, 0, 1403, false, false], // not laid out yet
  ])('offset %d in %d of %d', (offset, viewWidth, contentWidth, moreBefore, moreAfter) => {
    expect(stripEdges(offset, viewWidth, contentWidth)).toEqual({ moreBefore, moreAfter });
  });
});
