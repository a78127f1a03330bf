/*
 * Checks that a zone name has one meaning throughout: in the resolved name, in formatted times, in
 * wall-clock fields and in day boundaries. The first tables pin the name resolution and its effect
 * on noon UTC. The later tests combine the calendar functions, so a sign or boundary mistake in
 * one shows up as a disagreement with another.
 */
import { asISODate, getDateWithHour, getEndOfDay, getStartOfDay, isDateSameDay } from './calendarDays';
import { formatLocalTime } from './formatHours';
import { resolveZone } from './resolveZone';
import { toZonedTimeWithOffsetSupport } from './toZonedTimeWithOffsetSupport';

describe('zone names', () => {
  // A zero offset is normalised to "+00:00" whichever sign the name carries.
  it.each([
    ['Etc/GMT', '+00:00'],
    ['Etc/GMT0', '+00:00'],
    ['Etc/GMT-0', '+00:00'],
    ['Etc/GMT+0', '+00:00'],
    ['Etc/GMT+1', '-01:00'],
    ['Etc/GMT+10', '-10:00'],
    ['Etc/GMT-5', '+05:00'],
    ['Etc/GMT-14', '+14:00'],
    ['Europe/London', 'Europe/London'],
    ['Etc/UTC', 'Etc/UTC'],
    ['UTC', 'UTC'],
  ])('%s resolves to %s', (zone, resolved) => {
    expect(resolveZone(zone)).toBe(resolved);
  });

  it.each([
    // Etc/GMT+N is N hours behind UTC, as the time-zone database has it.
    ['Etc/GMT', '12:00'],
    ['Etc/GMT0', '12:00'],
    ['Etc/GMT-0', '12:00'],
    ['Etc/GMT+1', '11:00'],
    ['Etc/GMT+10', '02:00'],
    ['Etc/GMT-5', '17:00'],
    ['Europe/London', '13:00'],
    ['UTC', '12:00'],
  ])('12:00 UTC on 1 Jul 2025 is %s wall-clock %s', (zone, wallClock) => {
    expect(formatLocalTime('2025-07-01T12:00:00Z', zone, true)).toBe(wallClock);
  });

  it('gives the wall-clock fields of the zone', () => {
    const zoned = toZonedTimeWithOffsetSupport(new Date('2025-03-01T00:30:00Z'), 'Etc/GMT+1');
    // Months count from zero, so 1 is February: 00:30 UTC on 1 March is 23:30 on 28 February here.
    expect([zoned.getFullYear(), zoned.getMonth(), zoned.getDate(), zoned.getHours()]).toEqual([
      2025, 1, 28, 23,
    ]);
  });

  describe.each(['Etc/GMT+1', 'Etc/GMT-5', 'Etc/GMT+10', 'Etc/GMT', 'Europe/London'])(
    'in %s day boundaries agree with wall-clock dates',
    (zone) => {
      // In London 30 March lasts 23 hours and 26 October lasts 25, so adding a fixed 24 hours to
      // the start would miss the end.
      it.each(['2025-03-01', '2025-03-30', '2025-10-26'])('for %s', (date) => {
        const start = getStartOfDay(date, zone);
        const end = getEndOfDay(date, zone);
        expect(isDateSameDay(start, date, zone)).toBe(true);
        expect(isDateSameDay(start.getTime() - 1, date, zone)).toBe(false);
        // The end is exclusive: it is the first moment of the next day, and one millisecond
        // earlier still belongs to this date.
        expect(isDateSameDay(end.getTime() - 1, date, zone)).toBe(true);
        expect(isDateSameDay(end, date, zone)).toBe(false);
        expect(asISODate(getDateWithHour(date, zone, 15), zone)).toBe(date);
        // Hour 15 means the clock reading, not 15 hours after midnight, which in London on 30
        // March would be 16:00.
        expect(formatLocalTime(getDateWithHour(date, zone, 15), zone, true)).toBe('15:00');
      });
    },
  );

  it('puts an hour late in the evening of an Etc/GMT+1 day under that day', () => {
    expect(asISODate('2025-03-01T23:30:00Z', 'Etc/GMT+1')).toBe('2025-03-01');
    // Local midnight falls at 01:00 UTC, so 00:30 UTC is still 23:30 on the day before.
    expect(asISODate('2025-03-02T00:30:00Z', 'Etc/GMT+1')).toBe('2025-03-01');
    expect(asISODate('2025-03-02T01:00:00Z', 'Etc/GMT+1')).toBe('2025-03-02');
  });
});
