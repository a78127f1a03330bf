/*
 * Checks the two pure helpers behind the temperature bar: the colour list for a week's range, and
 * the fill width with the matching gradient length for one day.
 */
import { getTemperatureColour } from '@/foundations/theme';

import { getGradientColors, getGradientEndPosAndWidth } from './gradient';

/**
 * The default week from 10 to 20 makes each degree worth 10%.
 */
const week = (dayMax: number | null, low = 10, high = 20) => ({
  dayMax,
  fullWeekLowestMaxTemp: low,
  fullWeekHighestMaxTemp: high,
});

describe('getGradientColors', () => {
  it('takes one colour per whole degree of the week, rising', () => {
    // Both ends count, so 10 to 20 gives 11 colours and not 10.
    const colours = getGradientColors(10, 20);
    expect(colours).toHaveLength(11);
    expect(colours[0]).toBe(getTemperatureColour(10));
    expect(colours[10]).toBe(getTemperatureColour(20));
  });

  it.each([
    ['one degree', 15, 15, getTemperatureColour(15)],
    ['no maximum at all', Infinity, -Infinity, getTemperatureColour(12)],
  ])('doubles the only colour for %s', (_case, low, high, colour) => {
    // A gradient needs at least two colours. Infinity and -Infinity are what Math.min and Math.max
    // give for no values, and the colour for 12 stands in.
    expect(getGradientColors(low, high)).toEqual([colour, colour]);
  });
});

describe('getGradientEndPosAndWidth', () => {
  it.each([
    ['the middle of the week', week(15), { width: 50, gradientEndPosition: 2 }],
    ['the lowest high, as the stub', week(10), { width: 2, gradientEndPosition: 50 }],
    ['the highest high', week(20), { width: 100, gradientEndPosition: 1 }],
    ['a week of equal highs', week(14, 14, 14), { width: 100, gradientEndPosition: 1 }],
    ['a maximum of 0', week(0, -10, 10), { width: 50, gradientEndPosition: 2 }],
  ])('%s', (_case, data, expected) => {
    // For 15 the width is 50 and the end position 100 / 50 = 2. Equal highs leave a range of 0,
    // which must give a full bar and not a division by zero.
    expect(getGradientEndPosAndWidth(data)).toEqual(expected);
  });

  it('gives nothing without a maximum', () => {
    expect(getGradientEndPosAndWidth(week(null))).toBeNull();
  });
});
