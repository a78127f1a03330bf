import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { resolveZone } from './resolveZone';
import { toDate } from './toDate';
import { zonedTimeOrNull } from './toZonedTimeWithOffsetSupport';
import type { CalendarDate, Instant } from './types';

/** The instant's calendar date in the zone as "yyyy-MM-dd"; a malformed instant has none (""). */
export function asISODate(instant: Instant, zone: string): CalendarDate {
  const zoned = zonedTimeOrNull(instant, zone);
  return zoned ? format(zoned, 'yyyy-MM-dd') : '';
}

/** Whether both instants fall on the same calendar date in the zone (never for a malformed one). */
export function isSameDayInTimezone(a: Instant, b: Instant, zone: string): boolean {
  const date = asISODate(a, zone);
  return date !== '' && date === asISODate(b, zone);
}

/** Whether the instant falls on the given calendar date in the zone. */
export function isDateSameDay(instant: Instant, date: CalendarDate, zone: string): boolean {
  const own = asISODate(instant, zone);
  return own !== '' && own === date;
}

/** The year, month (0-11) and day of a "yyyy-MM-dd" text; NaN fields for anything else. */
function parseCalendarDate(date: CalendarDate): [number, number, number] {
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!match) {
    return [NaN, NaN, NaN];
  }
  return [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
}

const INVALID = (): Date => new Date(NaN);

/** The instant at which the zone's wall clock shows the date at the whole hour (invalid for a malformed date). */
export function getDateWithHour(date: CalendarDate, zone: string, hour: number): Date {
  const [year, month, day] = parseCalendarDate(date);
  if (Number.isNaN(year)) {
    return INVALID();
  }
  return new Date(new TZDate(year, month, day, hour, 0, resolveZone(zone)).getTime());
}

/** The instant at which the calendar date begins (00:00) in the zone. */
export function getStartOfDay(date: CalendarDate, zone: string): Date {
  return getDateWithHour(date, zone, 0);
}

/** The instant at which the next calendar date begins in the zone (23 or 25 hours on a clock change). */
export function getEndOfDay(date: CalendarDate, zone: string): Date {
  const [year, month, day] = parseCalendarDate(date);
  if (Number.isNaN(year)) {
    return INVALID();
  }
  const start = new TZDate(year, month, day, resolveZone(zone));
  return new Date(addDays(start, 1).getTime());
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The whole calendar days between two "yyyy-MM-dd" dates, never negative (NaN for a malformed date). */
export function calculateAbsDaysBetweenDates(a: CalendarDate, b: CalendarDate): number {
  const [ay, am, ad] = parseCalendarDate(a);
  const [by, bm, bd] = parseCalendarDate(b);
  return Math.abs(Math.round((Date.UTC(by, bm, bd) - Date.UTC(ay, am, ad)) / DAY_MS));
}

/** The whole hours between two instants, fractions dropped, never negative (NaN for a malformed instant). */
export function calculateAbsHoursBetweenDates(a: Instant, b: Instant): number {
  const ms = Math.abs(toDate(b).getTime() - toDate(a).getTime());
  return Math.floor(ms / HOUR_MS);
}
