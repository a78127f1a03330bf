/*
 * Checks that rounding follows the decimal text of a number, not its binary value, and leaves no
 * negative zero.
 */
import { floorToPower, roundHalfUp } from './decimal';

describe('roundHalfUp', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.5, 0, 0],
    [-0.4, 0, 0],
    [12.5, 0, 13],
    [12.49, 0, 12],
    [1.45, 1, 1.5],
    [-1.45, 1, -1.4],
    [1.05, 1, 1.1],
    [0.15, 1, 0.2],
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [0.285, 2, 0.29],
    [-0.04, 1, 0],
    [1e-7, 0, 0],
    [1e-7, 1, 0],
    [123456.5, 0, 123457],
  ])('%p to %i decimals gives %p', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  it.each([-0.5, -0.4, -0.04, -1e-9])('writes no negative zero for %p', (value) => {
    // `String(-0)` is "0" as well, so the text check below could not tell a negative zero; this
    // one can.
    expect(Object.is(roundHalfUp(value, 1), -0)).toBe(false);
    expect(String(roundHalfUp(value))).toBe('0');
  });
});

describe('floorToPower', () => {
  it.each([
    [355, 1, 350],
    [999, 1, 990],
    [3.456, -1, 3.4],
    [2.9, -1, 2.9],
    [0.3, -1, 0.3],
    [25.9, 0, 25],
  ])('%p to the power %i gives %p', (value, exp, floored) => {
    // Dividing 0.3 by 0.1 in binary gives just under 3, which would floor to 0.2.
    expect(floorToPower(value, exp)).toBe(floored);
  });
});
