/*
 * Checks which band getUVInfo gives a UV index, at values on and beside the band edges, and that
 * values outside the bands give null.
 */
import { getUVInfo } from './getUVInfo';

describe('getUVInfo', () => {
  it.each([
    [0, 'None', '-'],
    [1, 'Low', 'L'],
    [2, 'Low', 'L'],
    [5, 'Moderate', 'M'],
    [7, 'High', 'H'],
    [10, 'Very High', 'VH'],
    [10.5, 'Extreme', 'Ex'],
    [14, 'Extreme', 'Ex'],
  ])('gives a UV index of %p the band %p', (uv, name, code) => {
    expect(getUVInfo(uv)).toMatchObject({ name, code });
  });

  // 2.5 lies between the whole numbers of two bands and matches neither, whereas 10.5 above is
  // over 10 and so counts as Extreme.
  it.each([2.5, -1, null, undefined, Number.NaN])('gives %p no band', (uv) => {
    expect(getUVInfo(uv)).toBeNull();
  });

  it('carries the colours and advice of a band', () => {
    expect(getUVInfo(0)).toEqual({ code: '-', name: 'None', color: '#FFF', textColor: 'black', advice: null });
    expect(getUVInfo(9)).toEqual({
      code: 'VH',
      name: 'Very High',
      color: '#D72921',
      textColor: 'white',
      advice: 'Avoid being outside or seek shade from 11am to 3pm. Shirt, sunscreen and hat are essential.',
    });
  });
});
