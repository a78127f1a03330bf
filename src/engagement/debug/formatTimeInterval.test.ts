/*
 * Checks a table of seconds against their text, including the borders 60 and 3600 and a value
 * below zero.
 */
import { formatTimeInterval } from './formatTimeInterval';

describe('formatTimeInterval', () => {
  it.each([
    [0, '0s'],
    [59.9, '59s'],
    [60, '1m0s'],
    [61, '1m1s'],
    [3600, '1h0m0s'],
    [3725, '1h2m5s'],
    [90061, '25h1m1s'],
    [-0.5, '-1s'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTimeInterval(seconds)).toBe(text);
  });
});
