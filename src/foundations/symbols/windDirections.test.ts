/*
 * Checks three wind lookups: direction to wording, direction to icon angle, and Beaufort force to
 * drawing number.
 */
import { beaufortBand } from './arrows/beaufortArrows';
import { getDirectionIconAngle } from './DirectionIcon';
import { getWindWording } from './windDirections';

describe('getWindWording', () => {
  it.each([
    ['N', 'North'],
    ['E', 'East'],
    ['ESE', 'ESE'],
    ['S', 'South'],
    ['W', 'West'],
    ['NNW', 'NNW'],
    ['missing', undefined],
    ['north', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (direction, wording) => {
    expect(getWindWording(direction)).toBe(wording);
  });
});

describe('getDirectionIconAngle', () => {
  // The expected angle is the bearing plus 160 when small and plus 180 otherwise, without wrapping
  // at 360: N has bearing 360, so 360 + 160 = 520. Unknown or absent directions count as bearing
  // 0.
  it.each([
    ['N', true, 520],
    ['missing', true, 160],
    [undefined, true, 160],
    ['S', true, 340],
    ['NNE', true, 182.5],
    ['N', false, 540],
    ['SW', false, 405],
    [null, false, 180],
  ] as const)('%p (small %p) turns by %p', (direction, small, angle) => {
    expect(getDirectionIconAngle(direction, small)).toBe(angle);
  });
});

describe('beaufortBand', () => {
  // Force 0 is a real value with a drawing, unlike null, and 3.5 shares the drawing of 3 rather
  // than that of 4.
  it.each([
    [0, 1],
    [3, 2],
    [3.5, 2],
    [4, 3],
    [7, 4],
    [11, 5],
    [12, 6],
    [17, 6],
    [null, undefined],
    [undefined, undefined],
  ])('force %p gives drawing %p', (force, band) => {
    expect(beaufortBand(force)).toBe(band);
  });
});
