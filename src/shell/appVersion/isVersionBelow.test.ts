/*
 * Checks that versions compare part by part as numbers: 3 is below 10, and "x" against 5 decides
 * nothing.
 */
import { isVersionBelow } from './isVersionBelow';

describe('isVersionBelow', () => {
  it.each([
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.10.0', true],
    ['3', '2.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.x', '1.5', false],
    ['1.4.9', '1.5', true],
    ['1.5.1', '1.5', false],
    ['0.0.0', '0.0.0', false],
  ])('%p below %p: %p', (version, minimum, expected) => {
    expect(isVersionBelow(version, minimum)).toBe(expected);
  });
});
