/*
 * Pins the texts for single hours, times of day, day names and capitalised words. The hour and
 * time formatters are given a zone and convert the instant to it, while the day-name functions
 * take no zone and read a bare date as that calendar day. The cases also fix what absent input and
 * an unset clock preference produce.
 */
import { formatDayName, formatDayShortName, formatFullDate, toAccessibleWarningHeadingFormat } from './formatDays';
import { formatLocalHour, formatLocalTime } from './formatHours';
import { titleCase } from './titleCase';

const LONDON = 'Europe/London';

describe('formatLocalHour', () => {
  // The midday word needs hour 12 and minute 0 in the zone and ignores seconds, so 12:00:30 still
  // qualifies. 12:30 does not, and shows "12pm" because the 12-hour pattern has no minutes. In
  // July 11:00 UTC is noon in London, so the word follows local time, and it replaces "12:00" on
  // the 24-hour clock too.
  it.each([
    ['2025-03-03T15:00:00Z', false, false, '3pm'],
    ['2025-03-03T15:00:00Z', true, false, '15:00'],
    ['2025-03-03T00:00:00Z', false, false, '12am'],
    ['2025-03-03T00:00:00Z', true, false, '00:00'],
    ['2025-03-03T12:00:00Z', false, false, '12pm'],
    ['2025-03-03T12:00:00Z', true, false, '12:00'],
    ['2025-03-03T12:00:00Z', false, true, 'midday'],
    ['2025-03-03T12:00:00Z', true, true, 'midday'],
    ['2025-03-03T12:00:30Z', false, true, 'midday'],
    ['2025-03-03T12:30:00Z', false, true, '12pm'],
    ['2025-07-01T14:00:00Z', false, false, '3pm'],
    ['2025-07-01T11:00:00Z', false, true, 'midday'],
  ])('%s (24-hour %s, midday word %s) gives %s', (instant, use24, midday, text) => {
    expect(formatLocalHour(instant, LONDON, use24, midday)).toBe(text);
  });

  it.each([null, undefined])('a not-set clock preference (%s) gives the 12-hour form', (preference) => {
    expect(formatLocalHour('2025-03-03T15:00:00Z', LONDON, preference)).toBe('3pm');
  });

  // These inputs yield no valid time, so the label is decided before the clock or midday choice
  // matters.
  it.each(['', null, undefined])('no instant (%p) gives "unknown"', (instant) => {
    expect(formatLocalHour(instant, LONDON, true, true)).toBe('unknown');
  });

  it('takes time values as well as texts', () => {
    expect(formatLocalHour(new Date('2025-03-03T15:00:00Z'), LONDON, false)).toBe('3pm');
    expect(formatLocalHour(Date.parse('2025-03-03T15:00:00Z'), LONDON, true)).toBe('15:00');
  });
});

describe('formatLocalTime', () => {
  // Spacing affects the 12-hour pattern alone; the 24-hour choice is tested first.
  it.each([
    ['2025-03-03T15:05:00Z', true, false, '15:05'],
    ['2025-03-03T15:05:00Z', false, false, '3:05pm'],
    ['2025-03-03T15:05:00Z', false, true, '3:05 pm'],
    ['2025-03-03T15:05:00Z', undefined, false, '3:05pm'],
    ['2025-03-03T09:00:00Z', false, true, '9:00 am'],
    ['2025-03-03T00:10:00Z', false, false, '12:10am'],
    ['2025-07-01T06:30:00Z', true, false, '07:30'],
  ])('%s (24-hour %s, spaced %s) gives %s', (instant, use24, spaced, text) => {
    expect(formatLocalTime(instant, LONDON, use24, spaced)).toBe(text);
  });
});

describe('day names', () => {
  // A bare date is parsed as midnight on the device, so its weekday holds in whatever zone the
  // tests run. Reading it as UTC midnight would turn Monday 3 March into Sunday on a device west
  // of UTC.
  it.each([
    ['2025-03-03', 'Monday', 'Mon', 'Monday 3 Mar', 'Monday 3 March'],
    ['2025-03-30', 'Sunday', 'Sun', 'Sunday 30 Mar', 'Sunday 30 March'],
    ['2025-10-25', 'Saturday', 'Sat', 'Saturday 25 Oct', 'Saturday 25 October'],
    ['2026-01-01', 'Thursday', 'Thu', 'Thursday 1 Jan', 'Thursday 1 January'],
  ])('%s is %s', (date, name, shortName, fullDate, heading) => {
    expect(formatDayName(date)).toBe(name);
    expect(formatDayShortName(date)).toBe(shortName);
    expect(formatFullDate(date)).toBe(fullDate);
    expect(toAccessibleWarningHeadingFormat(date)).toBe(heading);
  });

  // The expected weekday is computed through the device's own zone as well, so the test doesn't
  // depend on which zone that is.
  it('reads a date with a time of day as that moment on the device clock', () => {
    const instant = '2025-03-03T12:00:00Z';
    const weekday = new Date(instant).toLocaleDateString('en-GB', { weekday: 'long' });
    expect(formatDayName(instant)).toBe(weekday);
  });
});

describe('titleCase', () => {
  // Upper-casing a digit changes nothing, which lets hour labels such as "3pm" pass through
  // untouched.
  it.each([
    ['rain', 'Rain'],
    ['midday', 'Midday'],
    ['extreme heat', 'Extreme Heat'],
    ['3pm', '3pm'],
    ['', ''],
  ])('%p gives %p', (text, result) => {
    expect(titleCase(text)).toBe(result);
  });

  // Null comes back as undefined too, not as null.
  it('gives nothing for nothing', () => {
    expect(titleCase(undefined)).toBeUndefined();
    expect(titleCase(null)).toBeUndefined();
  });
});
