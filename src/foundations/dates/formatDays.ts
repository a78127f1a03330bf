import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { enGB } from 'date-fns/locale/en-GB';

import { toDate } from './toDate';
import type { Instant } from './types';

/**
 * A calendar date text names that date; a date-time text or a time value names its date in the
 * device's own zone.
 */
function toDeviceDate(value: Instant): Date {
  return typeof value === 'string' ? parseISO(value) : toDate(value);
}

/** The date formatted with the pattern; a malformed date gives "". */
function formatDevice(value: Instant, pattern: string): string {
  const date = toDeviceDate(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern, { locale: enGB });
}

/** The full weekday name ("Monday"). */
export function formatDayName(text: string): string {
  return formatDevice(text, 'EEEE');
}

/** The short weekday name ("Mon"). */
export function formatDayShortName(text: string): string {
  return formatDevice(text, 'EEE');
}

/** "EEEE d MMM" ("Monday 3 Mar"). */
export function formatFullDate(text: string): string {
  return formatDevice(text, 'EEEE d MMM');
}

/** The long British date without commas ("Monday 3 March"), the spoken day heading of warnings. */
export function toAccessibleWarningHeadingFormat(value: Instant): string {
  return formatDevice(value, 'EEEE d MMMM');
}

/** The instant in UTC as "yyyy-MM-ddTHH:mm:ssZ", milliseconds cut off; "" for an invalid time. */
export function asISOString(value: Date | number): string {
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? '' : `${date.toISOString().slice(0, 19)}Z`;
}
