/*
 * Checks the headline and sentence for hours given in London time, over the steps of the chance,
 * the symbol names, both clocks, and today against another day. The helper that picks the rainiest
 * hour is the real one, so the cases for another day also cover which hour is chosen.
 */
import type { ForecastHour } from '@/model';

import { makeTestDay, makeTestHour } from '@/testing';

import { calculateRainMessage } from './calculateRainMessage';

// Replaces the summary index with the one helper needed, loaded from its own module so that
// nothing else from the index is pulled in.
jest.mock('@/home/summary', () => ({
  getMaxProbOfPrecipitationHour: jest.requireActual('@/home/summary/getMaxProbOfPrecipitationHour')
    .getMaxProbOfPrecipitationHour,
}));

/**
 * The helper below takes the London hour and stores it in UTC: at(14) starts at 13:00Z and reads
 * 14:00. The hour must be at least 1.
 */
const ZONE = 'Europe/London';
// 2026-06-19 is a Friday; London is an hour ahead of UTC.
const at = (hour: number, overrides: Partial<ForecastHour> = {}) =>
  makeTestHour(`2026-06-19T${String(hour - 1).padStart(2, '0')}:00:00Z`, overrides);

describe('calculateRainMessage', () => {
  // Each row holds the name, the hours, isToday, use24Hour and the expected headline and sentence.
  // In the row with two hours at 60 %, the chances are 58 and 61: they count as equal after
  // rounding, so the daytime hour wins.
  it.each<[string, ForecastHour[], boolean, boolean, [string, string]]>([
    [
      'today at 5 % on the 24-hour clock',
      [at(14, { probOfPrecipitation: 5 })],
      true,
      true,
      ['No rain expected', 'There is less than 5% chance of rain between 14:00 and 15:00'],
    ],
    [
      'another day below 6 % everywhere names the day, not the time',
      [at(9, { probOfPrecipitation: 3 }), at(15, { probOfPrecipitation: 2 })],
      false,
      true,
      ['No rain expected', 'There is less than 5% chance of rain on Friday'],
    ],
    [
      '25 % is a slight chance of 30 %',
      [at(14, { probOfPrecipitation: 25, weatherSymbol: 10 })],
      true,
      true,
      ['Slight chance', 'There is a 30% chance of light shower between 14:00 and 15:00'],
    ],
    [
      '65 % is a medium chance of 70 %, on the 12-hour clock',
      [at(15, { probOfPrecipitation: 65, weatherSymbol: 12 })],
      true,
      false,
      ['Medium chance', 'There is a 70% chance of light rain between 3:00pm and 4:00pm'],
    ],
    [
      '80 % takes "an"',
      [at(15, { probOfPrecipitation: 80, weatherSymbol: 15 })],
      false,
      false,
      ['High chance', 'There is an 80% chance of heavy rain between 3:00pm and 4:00pm on Friday'],
    ],
    [
      '96 % reads >95%',
      [at(14, { probOfPrecipitation: 96 })],
      true,
      true,
      ['High chance', 'There is a >95% chance of rain between 14:00 and 15:00'],
    ],
    [
      'thunder (30) is called rain',
      [at(14, { probOfPrecipitation: 40, weatherSymbol: 30 })],
      true,
      true,
      ['Medium chance', 'There is a 40% chance of rain between 14:00 and 15:00'],
    ],
    [
      'of two hours at 60 %, the one in the daytime',
      [at(3, { probOfPrecipitation: 58, weatherSymbol: 28 }), at(13, { probOfPrecipitation: 61, weatherSymbol: 29 })],
      false,
      true,
      ['Medium chance', 'There is a 60% chance of thunder shower between 13:00 and 14:00 on Friday'],
    ],
    [
      '5 % and 7 % both round to 10: the first is taken and reads no rain',
      [at(8, { probOfPrecipitation: 0 }), at(10, { probOfPrecipitation: 5 }), at(11, { probOfPrecipitation: 7 })],
      false,
      true,
      ['No rain expected', 'There is less than 5% chance of rain on Friday'],
    ],
  ])('%s', (_case, hours, isToday, use24Hour, expected) => {
    expect(calculateRainMessage(makeTestDay('2026-06-19', hours), isToday, ZONE, use24Hour)).toEqual(expected);
  });

  // All three kinds of missing end must take the same path, as the code only tests whether endsAt
  // is truthy.
  it.each([
    ['a missing end', { endsAt: undefined }],
    ['a null end', { endsAt: null }],
    ['an empty end', { endsAt: '' }],
  ])('says "from <start>" for an hour with %s', (_case, end) => {
    // The spread comes last so that it overrides the end set by makeTestHour.
    const hour = { ...at(14, { probOfPrecipitation: 40 }), ...end };
    // Index 1 is the sentence; the headline does not depend on the end.
    expect(calculateRainMessage(makeTestDay('2026-06-19', [hour]), true, ZONE, true)[1]).toBe(
      'There is a 40% chance of rain from 14:00',
    );
    expect(calculateRainMessage(makeTestDay('2026-06-19', [hour]), true, ZONE, false)[1]).toBe(
      'There is a 40% chance of rain from 2:00pm',
    );
  });

  it('gives two empty texts for a day without hours', () => {
    expect(calculateRainMessage(makeTestDay('2026-06-19', []), false, ZONE, true)).toEqual(['', '']);
  });
});
