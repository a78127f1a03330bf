/*
 * Runs the scroll rule as a plain function with a fixed threshold, covering each direction, the
 * boundary and an unchanged offset.
 */
import { headerScrollTargets } from './headerScrollTargets';

describe('headerScrollTargets', () => {
  const threshold = 100;

  // Each row gives the offset, the previous offset and the former direction. Moving from 160 to
  // 140 is upward and still past 100, so both bars show; at exactly 100 the threshold wins,
  // although the direction already reads as up.
  it.each([
    ['within the threshold: main header alone', 50, 0, false, { scrollingUp: false, main: 1, place: 0, full: 0 }],
    ['at the threshold exactly: main header alone', 100, 120, false, { scrollingUp: true, main: 1, place: 0, full: 0 }],
    ['beyond it, scrolling down: place bar alone', 150, 120, true, { scrollingUp: false, main: 0, place: 1, full: 0 }],
    ['beyond it, scrolling up: both and the full header', 140, 160, false, { scrollingUp: true, main: 1, place: 1, full: 1 }],
    ['an unchanged offset keeps the direction up', 140, 140, true, { scrollingUp: true, main: 1, place: 1, full: 1 }],
    ['an unchanged offset keeps the direction down', 140, 140, false, { scrollingUp: false, main: 0, place: 1, full: 0 }],
  ])('%s', (_case, y, previous, wasUp, expected) => {
    const targets = headerScrollTargets(y, previous, wasUp, threshold);
    expect({
      scrollingUp: targets.scrollingUp,
      main: targets.mainHeaderOpacity,
      place: targets.locationHeaderOpacity,
      full: targets.fullHeaderVisibility,
    }).toEqual(expected);
  });

  // The slower time belongs to the upward case past the threshold; hiding the full header uses the
  // fade time.
  it('slides the full header in over 200 ms and fades otherwise over 150 ms', () => {
    expect(headerScrollTargets(140, 160, false, threshold).fullHeaderDuration).toBe(200);
    expect(headerScrollTargets(150, 120, false, threshold).fullHeaderDuration).toBe(150);
  });
});
