/*
 * Pins how forecast days are trimmed to the hours that have not yet begun: which hours survive
 * around a start time, when a day disappears, how many days remain and that the input stays
 * untouched. Two builders make days from a date and bare UTC clock times, and each test passes a
 * fixed moment, so the real clock plays no part.
 */
import { removeExpiredHours } from './removeExpiredHours';
import type { ForecastDay, ForecastHour } from '@/model';

function hour(startsAt: string): ForecastHour {
  return { startsAt, endsAt: startsAt, summary: 'Sunny' };
}

function day(date: string, hours: string[]): ForecastDay {
  return { date, summary: `Day ${date}`, maxTemperature: 14, hourly: hours.map((time) => hour(`${date}T${time}:00Z`)) };
}

describe('removeExpiredHours', () => {
  const today = day('2026-06-01', ['09:00', '10:00', '11:00']);

  it.each([
    ['at the hour exactly keeps it', '2026-06-01T10:00:00Z', ['2026-06-01T10:00:00Z', '2026-06-01T11:00:00Z']],
    ['a second later drops it and every earlier hour', '2026-06-01T10:00:01Z', ['2026-06-01T11:00:00Z']],
    ['before the first hour keeps all', '2026-06-01T08:30:00Z', ['2026-06-01T09:00:00Z', '2026-06-01T10:00:00Z', '2026-06-01T11:00:00Z']],
  ])('%s', (_case, now, expected) => {
    const [first] = removeExpiredHours([today], new Date(now));
    expect(first.hourly.map((h) => h.startsAt)).toEqual(expected);
  });

  it('drops a day whose hours have all passed and one without hours', () => {
    // The uv figure does not save this day, as only the length of its hour list counts.
    const empty: ForecastDay = { ...day('2026-06-02', []), uv: 3 };
    const next = day('2026-06-03', ['00:00']);
    const trimmed = removeExpiredHours([today, empty, next], Date.parse('2026-06-01T12:00:00Z'));
    expect(trimmed.map((d) => d.date)).toEqual(['2026-06-03']);
  });

  it('keeps at most seven days, the next day first once the first has passed', () => {
    // One second past noon empties 1 June. Empty days go before the cut to seven, so 8 June still
    // fits and only 9 June is cut.
    const nine = Array.from({ length: 9 }, (_unused, index) => day(`2026-06-0${index + 1}`, ['12:00']));
    const trimmed = removeExpiredHours(nine, Date.parse('2026-06-01T12:00:01Z'));
    expect(trimmed.map((d) => d.date)).toEqual([
      '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05', '2026-06-06', '2026-06-07', '2026-06-08',
    ]);
  });

  it('leaves the input unchanged and returns fresh day records', () => {
    const input = [today];
    const trimmed = removeExpiredHours(input, Date.parse('2026-06-01T10:30:00Z'));
    expect(today.hourly).toHaveLength(3);
    expect(trimmed[0]).not.toBe(today);
    expect(trimmed[0]).toEqual({ ...today, hourly: [today.hourly[2]] });
  });
});
