/*
 * Checks the plain functions behind the headline, with no rendering. The first group follows
 * getSummaryData down its two paths, the next hour for today and the whole day otherwise, and
 * shows that the site's zone picks the path. The other groups take the night rule and the choice
 * of the rainiest hour at their boundaries. Times are written in UTC, while London in June is one
 * hour ahead.
 */
import { getMaxProbOfPrecipitationHour } from './getMaxProbOfPrecipitationHour';
import { isNighttime } from './isNighttime';
import { makeTestCloudyDay, makeTestCloudyHour } from '@/testing';
import { getSummaryData } from './useSummaryData';

const ZONE = 'Europe/London';

describe('getSummaryData', () => {
  const wind = { windSpeed: 20, gustSpeed: 35, beaufort: 4, gustBeaufort: 7, direction: 'SW' as const };
  const pollen = { level: 'High', info: [] };
  // The second hour is warmer than the first, so a summary that gathered figures from the whole
  // day instead of taking the first hour would show 20 or 19.
  const today = makeTestCloudyDay(
    '2025-06-10',
    [
      makeTestCloudyHour('2025-06-10T14:00:00Z', {
        weatherSymbol: 1,
        temperature: 12,
        feelsLikeTemperature: 9,
        probOfPrecipitation: 42,
        summary: 'Sunny',
        wind,
      }),
      makeTestCloudyHour('2025-06-10T15:00:00Z', { temperature: 20, feelsLikeTemperature: 19 }),
    ],
    { sunriseAt: '2025-06-10T03:45:00Z', sunsetAt: '2025-06-10T20:20:00Z', uv: 6, pollen },
  );

  // A missing day and a day with an empty hour list both end in the same early null.
  it('gives nothing without a day or without hours', () => {
    expect(getSummaryData(undefined, '2025-06-10T13:20:00Z', ZONE)).toBeNull();
    expect(getSummaryData(makeTestCloudyDay('2025-06-10', []), '2025-06-10T13:20:00Z', ZONE)).toBeNull();
  });

  it('summarises today by its first remaining hour', () => {
    // The clock only settles the date; the hour taken is the first in the list. 14:00 UTC lies
    // between the sun times, so it is not night. UVInfo stays null although the day has a UV of 6,
    // as the figures for a whole day are left empty for today.
    expect(getSummaryData(today, '2025-06-10T13:20:00Z', ZONE)).toEqual({
      date: '2025-06-10',
      isNight: false,
      isToday: true,
      weatherSymbol: 1,
      temperature: 12,
      feelsLikeTemperature: 9,
      summary: 'Sunny',
      probOfPrecipitation: 42,
      wind,
      pollen,
      UVInfo: null,
      maxGust: null,
      maxGustBeaufort: null,
      maxFeelsLike: null,
      maxProbOfPrecipitationHour: null,
    });
  });

  it('summarises another day as a whole with aggregates over its hours', () => {
    const rainiest = makeTestCloudyHour('2025-06-11T14:00:00Z', { probOfPrecipitation: 70, feelsLikeTemperature: 13 });
    // The hours mix a null gust, no wind at all and one real gust, so 31 and force 6 must be found
    // by skipping the gaps. The highest feels-like value is 13, from the rainiest hour, against 11
    // later.
    const day = makeTestCloudyDay(
      '2025-06-11',
      [
        makeTestCloudyHour('2025-06-11T09:00:00Z', { wind: { ...wind, gustSpeed: null, gustBeaufort: null } }),
        rainiest,
        makeTestCloudyHour('2025-06-11T15:00:00Z', { wind: { ...wind, gustSpeed: 31, gustBeaufort: 6 }, feelsLikeTemperature: 11 }),
        makeTestCloudyHour('2025-06-11T16:00:00Z', { wind: null }),
      ],
      { weatherSymbol: 12, maxTemperature: 15, summary: 'Light rain', uv: 5, pollen },
    );
    // Temperature is the day's maximum, and the fields that belong to a single hour are null. Of
    // the UV band only the name is compared.
    expect(getSummaryData(day, '2025-06-10T13:20:00Z', ZONE)).toEqual({
      date: '2025-06-11',
      isNight: false,
      isToday: false,
      weatherSymbol: 12,
      temperature: 15,
      feelsLikeTemperature: null,
      summary: 'Light rain',
      probOfPrecipitation: null,
      wind: null,
      pollen,
      UVInfo: expect.objectContaining({ name: 'Moderate' }),
      maxGust: 31,
      maxGustBeaufort: 6,
      maxFeelsLike: 13,
      maxProbOfPrecipitationHour: rainiest,
    });
  });

  it('gives no aggregates for a day whose hours carry none, and no UV band for a day without UV', () => {
    const day = makeTestCloudyDay('2025-06-11', [makeTestCloudyHour('2025-06-11T09:00:00Z'), makeTestCloudyHour('2025-06-11T10:00:00Z')], { uv: null });
    // The aggregates are null rather than 0 when no hour has a number. The rainiest hour is not
    // listed, because a day with hours has one even without rain: its first.
    expect(getSummaryData(day, '2025-06-10T13:20:00Z', ZONE)).toMatchObject({
      UVInfo: null,
      maxGust: null,
      maxGustBeaufort: null,
      maxFeelsLike: null,
    });
  });

  it('judges today by the date in the site zone, not the device', () => {
    // 23:30 UTC on the 10th is already the 11th in Auckland.
    const day = makeTestCloudyDay('2025-06-11', [makeTestCloudyHour('2025-06-10T23:00:00Z')]);
    // 22:30 UTC is 10:30 on the 11th in Auckland, the day's own date, but 23:30 on the 10th in
    // London.
    expect(getSummaryData(day, '2025-06-10T22:30:00Z', 'Pacific/Auckland')?.isToday).toBe(true);
    expect(getSummaryData(day, '2025-06-10T22:30:00Z', ZONE)?.isToday).toBe(false);
  });

  it('never counts another day as night', () => {
    const day = makeTestCloudyDay('2025-06-11', [makeTestCloudyHour('2025-06-11T01:00:00Z')], { sunriseAt: '2025-06-11T03:45:00Z' });
    // The only hour, 01:00 UTC, is before sunrise in both checks. With the clock on the 10th the
    // day is summarised as a whole, which is never night; at 00:30 UTC on the 11th it is today,
    // and the hour is judged.
    expect(getSummaryData(day, '2025-06-10T13:20:00Z', ZONE)?.isNight).toBe(false);
    expect(getSummaryData(day, '2025-06-11T00:30:00Z', ZONE)?.isNight).toBe(true);
  });
});

describe('isNighttime', () => {
  const sunrise = '2025-06-10T03:45:00Z';
  const sunset = '2025-06-10T20:20:00Z';
  // Both comparisons are strict, so the exact sunrise and sunset count as day. UV decides only
  // when both sun times are missing: with just a sunset, an early hour is not night even at UV 0.
  // A missing time is checked first and gives false whatever the UV.
  it.each([
    ['before sunrise', '2025-06-10T03:44:59Z', sunrise, sunset, null, true],
    ['at sunrise', sunrise, sunrise, sunset, null, false],
    ['at sunset', sunset, sunrise, sunset, null, false],
    ['a second after sunset', '2025-06-10T20:20:01Z', sunrise, sunset, null, true],
    ['after sunset with only a sunset', '2025-06-10T21:00:00Z', null, sunset, 5, true],
    ['early with only a sunset', '2025-06-10T01:00:00Z', null, sunset, 0, false],
    ['without sun times and UV 0', '2025-06-10T12:00:00Z', null, null, 0, true],
    ['without sun times and UV 1', '2025-06-10T00:00:00Z', null, null, 1, false],
    ['without sun times or UV', '2025-06-10T00:00:00Z', null, null, null, false],
    ['without a time', null, null, null, 0, false],
  ] as const)('%s', (_, time, sunriseAt, sunsetAt, uv, night) => {
    expect(isNighttime(time, sunriseAt, sunsetAt, uv)).toBe(night);
  });
});


describe('getMaxProbOfPrecipitationHour', () => {
  // Hours given as UTC in June, one hour behind London's wall clock.
  const dayWith = (...hours: [string, number | null][]) =>
    makeTestCloudyDay(
      '2025-06-11',
      hours.map(([time, chance]) => makeTestCloudyHour(`2025-06-11T${time}:00Z`, { probOfPrecipitation: chance })),
    );

  // In the first case 30, 34 and 28 all round to 30. 05:00 UTC is 06:00 in London, outside
  // daytime, so 09:00 UTC (10:00 local) replaces it, and 14:00 cannot replace an hour that is
  // already daytime. The half case compares 10 with 20. Equal values of 0 never trigger the
  // daytime swap, so the first hour stays.
  const cases: [string, [string, number | null][], string][] = [
    ['the first daytime hour among equal rounded chances', [['05:00', 30], ['09:00', 34], ['14:00', 28]], '09:00'],
    ['the first hour when none of the equals is daytime', [['01:00', 40], ['22:00', 40]], '01:00'],
    ['the first hour when every chance rounds to 0', [['01:00', 0], ['10:00', 4], ['12:00', 2]], '01:00'],
    ['a half rounding up over a lower chance', [['10:00', 14], ['11:00', 15]], '11:00'],
    ['a higher chance over a daytime one', [['10:00', 30], ['23:00', 50]], '23:00'],
    ['the first hour when chances are missing', [['01:00', null], ['12:00', null]], '01:00'],
  ];
  it.each(cases)('picks %s', (_, hours, start) => {
    const hour = getMaxProbOfPrecipitationHour(dayWith(...hours), ZONE);
    expect(hour?.startsAt).toBe(`2025-06-11T${start}:00Z`);
  });

  it('reads daytime in the given zone', () => {
    // 08:00 UTC is 09:00 in London (daytime) but 08:00 in UTC (not).
    const day = dayWith(['07:00', 40], ['08:00', 40]);
    // 07:00 UTC is 08:00 in London, just short of the daytime range, so the second hour takes
    // over. Read in UTC, neither hour reaches 9 and the first one stays.
    expect(getMaxProbOfPrecipitationHour(day, ZONE)?.startsAt).toBe('2025-06-11T08:00:00Z');
    expect(getMaxProbOfPrecipitationHour(day, 'UTC')?.startsAt).toBe('2025-06-11T07:00:00Z');
  });

  it('gives nothing for a day without hours and the hour itself, unrounded', () => {
    expect(getMaxProbOfPrecipitationHour(dayWith(), ZONE)).toBeNull();
    // 34 is compared as 30, but the hour comes back with its own value.
    expect(getMaxProbOfPrecipitationHour(dayWith(['10:00', 34]), ZONE)?.probOfPrecipitation).toBe(34);
  });
});
