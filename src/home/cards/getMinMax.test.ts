/*
 * Checks that the smallest and largest value are found past null and undefined, that 0 counts, and
 * that two nulls come back without any number.
 */
import { getMinMax } from './getMinMax';

describe('getMinMax', () => {
  it.each<[string, (number | null | undefined)[], [number | null, number | null]]>([
    ['skips missing entries', [null, 4, undefined, -2, 9], [-2, 9]],
    ['counts 0 as a value', [null, 0], [0, 0]],
    ['gives nothing without values', [null, undefined], [null, null]],
    ['gives nothing for an empty list', [], [null, null]],
  ])('%s', (_case, values, expected) => {
    expect(getMinMax(values)).toEqual(expected);
  });
});
