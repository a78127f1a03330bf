/*
 * Pins down calendar arithmetic where clocks change and where zones disagree on the date. Expected
 * instants are written in UTC, so each shift of the London clock shows up in the numbers.
 */
import {
  calculateAbsDaysBetweenDates,
  calculateAbsHoursBetweenDates,
  getDateWithHour,
  getEndOfDay,
  getStartOfDay,
  isSameDayInTimezone,
} from './calendarDays';
import { asISOString } from './formatDays';

describe('day boundaries in Europe/London', () => {
  // The end is the next day's midnight. On 30 March the day starts in GMT at 00:00 UTC and ends in
  // summer time at 23:00 UTC, hence 23 hours.
  it.each([
    ['an ordinary winter day', '2025-03-03', '2025-03-03T00:00:00.000Z', '2025-03-04T00:00:00.000Z'],
    ['the spring change (23 hours)', '2025-03-30', '2025-03-30T00:00:00.000Z', '2025-03-30T23:00:00.000Z'],
    ['a summer day', '2025-07-01', '2025-06-30T23:00:00.000Z', '2025-07-01T23:00:00.000Z'],
    ['the autumn change (25 hours)', '2025-10-26', '2025-10-25T23:00:00.000Z', '2025-10-27T00:00:00.000Z'],
  ])('%s', (_, date, start, end) => {
    expect(getStartOfDay(date, 'Europe/London').toISOString()).toBe(start);
    expect(getEndOfDay(date, 'Europe/London').toISOString()).toBe(end);
  });

  // The hour is a wall-clock reading, not hours since midnight. On 30 March, midnight plus three
  // hours would show 4am; 3am is 02:00 UTC.
  it.each([
    ['2025-07-01', 15, '2025-07-01T14:00:00.000Z'],
    ['2025-03-30', 3, '2025-03-30T02:00:00.000Z'],
    ['2025-10-26', 3, '2025-10-26T03:00:00.000Z'],
  ])('%s at %i:00 is %s', (date, hour, instant) => {
    expect(getDateWithHour(date, 'Europe/London', hour).toISOString()).toBe(instant);
  });
});

describe('isSameDayInTimezone', () => {
  // Signs in `Etc/` names are reversed: `Etc/GMT+1` is an hour behind UTC, so 00:30 on 4 March is
  // still 23:30 on the 3rd there.
  it.each([
    ['2025-06-30T23:30:00Z', '2025-07-01T10:00:00Z', 'Europe/London', true],
    ['2025-06-30T23:30:00Z', '2025-07-01T10:00:00Z', 'UTC', false],
    ['2025-03-03T23:30:00Z', '2025-03-04T00:30:00Z', 'Etc/GMT+1', true],
    ['2025-03-03T22:30:00Z', '2025-03-03T23:30:00Z', 'Etc/GMT-1', false],
    ['2025-03-03T22:30:00Z', '2025-03-03T23:30:00Z', 'Etc/GMT+1', true],
  ])('%s and %s in %s: %s', (a, b, zone, same) => {
    expect(isSameDayInTimezone(a, b, zone)).toBe(same);
  });
});

describe('differences', () => {
  // From 29 to 31 March London passes only 47 hours, yet the answer is 2, because the dates are
  // compared as UTC midnights.
  it.each([
    ['2025-03-31', '2025-03-28', 3],
    ['2025-03-28', '2025-03-31', 3],
    ['2025-03-29', '2025-03-31', 2],
    ['2024-12-31', '2025-01-01', 1],
    ['2025-03-03', '2025-03-03', 0],
  ])('%s to %s is %i days', (a, b, days) => {
    expect(calculateAbsDaysBetweenDates(a, b)).toBe(days);
  });

  // Elapsed time counts, not the clock: London's hands move four hours across the spring change,
  // but three pass. 2 h 59 min is cut to 2.
  it.each([
    ['2025-03-01T10:00:00Z', '2025-03-01T12:59:00Z', 2],
    ['2025-03-01T12:59:00Z', '2025-03-01T10:00:00Z', 2],
    ['2025-03-01T10:00:00Z', '2025-03-01T10:59:59Z', 0],
    ['2025-03-30T00:00:00Z', '2025-03-30T03:00:00Z', 3],
  ])('%s to %s is %i hours', (a, b, hours) => {
    expect(calculateAbsHoursBetweenDates(a, b)).toBe(hours);
  });
});

describe('asISOString', () => {
  // `Date.UTC` counts months from 0, so 2 is March. Rounding 999 ms would give 13:00:01.
  it.each([
    [Date.UTC(2025, 2, 1, 13, 0, 0, 999), '2025-03-01T13:00:00Z'],
    [Date.UTC(2025, 2, 1, 13, 0, 0, 0), '2025-03-01T13:00:00Z'],
    [Date.UTC(2025, 11, 31, 23, 59, 59, 500), '2025-12-31T23:59:59Z'],
  ])('%i gives %s with the milliseconds cut off', (time, text) => {
    expect(asISOString(new Date(time))).toBe(text);
    expect(asISOString(time)).toBe(text);
  });
});
