import { asISODate, isSameDayInTimezone } from './calendarDays';
import { formatDayShortName } from './formatDays';
import { formatLocalHour } from './formatHours';
import { titleCase } from './titleCase';
import { isValidInstant, toDate } from './toDate';
import type { Instant } from './types';

/**
 * The validity text of a warning in the zone: "Today 3pm to 9pm", "Tue Midday to 6pm",
 * "Now until 9pm today", "Today midday to Tue 9am"...; "" when either end is malformed.
 */
export function formatDateTimeRange(
  start: Instant,
  end: Instant,
  now: Instant,
  zone: string,
  use24Hour: boolean | null | undefined,
): string {
  if (!isValidInstant(start) || !isValidInstant(end) || !isValidInstant(now)) {
    return '';
  }
  const hour = (instant: Instant) => formatLocalHour(instant, zone, use24Hour, true);
  const day = (instant: Instant) => formatDayShortName(asISODate(instant, zone));
  const isToday = (instant: Instant) => isSameDayInTimezone(instant, now, zone);

  const started = toDate(start).getTime() < toDate(now).getTime();
  const startToday = isToday(start);
  const endToday = isToday(end);

  if (!started && startToday && endToday) {
    return `Today ${hour(start)} to ${hour(end)}`;
  }
  if (!started && isSameDayInTimezone(start, end, zone)) {
    return `${day(start)} ${titleCase(hour(start))} to ${hour(end)}`;
  }
  const endPart = endToday ? `${hour(end)} today` : `${day(end)} ${hour(end)}`;
  if (started) {
    return `Now until ${endPart}`;
  }
  const startPart = startToday ? `Today ${hour(start)}` : `${day(start)} ${hour(start)}`;
  return `${startPart} to ${endPart}`;
}
