import { formatDayName, formatDayShortName, isDateSameDay } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';

/**
 * "Today" for the current date in the site's zone, else the day's full or short weekday name. A
 * zone or date that cannot be read gives the date as written, never an error.
 */
export function snapshotDayName(date: string, now: Date, timeZone: string, short: boolean): string {
  try {
    if (isDateSameDay(now, date, timeZone)) return uiText.today;
    return short ? formatDayShortName(date) : formatDayName(date);
  } catch {
    return date;
  }
}
