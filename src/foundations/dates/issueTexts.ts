import type { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';

import { zonedTimeOrNull } from './toZonedTimeWithOffsetSupport';
import type { Instant } from './types';
import { zoneShortName } from './zoneShortName';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type Age = { days: number; hours: number; minutes: number };

/** The zone's wall-clock fields read as if they were UTC, so two of them subtract as the clock shows. */
function wallClockMs(zoned: TZDate): number {
  return Date.UTC(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
  );
}

/**
 * The difference between the two wall-clock times of the zone, split into days, hours and
 * minutes; never negative. Across a clock change the wall clock is what counts: from 00:30 GMT
 * to 03:30 BST is 3 hours. Null when either instant is malformed.
 */
function ageBetween(start: Instant, end: Instant, zone: string): Age | null {
  const from = zonedTimeOrNull(start, zone);
  const to = zonedTimeOrNull(end, zone);
  if (!from || !to) {
    return null;
  }
  const difference = Math.max(0, wallClockMs(to) - wallClockMs(from));
  return {
    days: Math.floor(difference / DAY_MS),
    hours: Math.floor((difference % DAY_MS) / HOUR_MS),
    minutes: Math.floor((difference % HOUR_MS) / MINUTE_MS),
  };
}

function part(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

function ageText({ days, hours, minutes }: Age): string {
  const parts = [
    days > 0 ? part(days, 'day') : null,
    hours > 0 ? part(hours, 'hour') : null,
    minutes > 0 ? part(minutes, 'minute') : null,
  ].filter((text): text is string => text !== null);
  return parts.length === 0 ? '1 minute ago' : `${parts.join(', ')} ago`;
}

/**
 * The age of the start at the end, such as "2 days, 3 hours ago"; under a minute (or a start after
 * the end, from a device clock behind the backend) reads "1 minute ago". Longer ages count all their
 * days ("40 days ago"). A malformed instant gives "".
 */
export function toUpdatedDateFormat(start: Instant, end: Instant, zone: string): string {
  const age = ageBetween(start, end, zone);
  return age ? ageText(age) : '';
}

/** The age text while the issue is less than a day old, else its date ("03 March 2025"); "" when malformed. */
export function toIssuedTextFormat(issued: Instant, now: Instant, zone: string): string {
  const age = ageBetween(issued, now, zone);
  const zoned = zonedTimeOrNull(issued, zone);
  if (!age || !zoned) {
    return '';
  }
  return age.days < 1 ? ageText(age) : format(zoned, 'dd MMMM yyyy', { locale: enGB });
}

/** "15:00 GMT Mon 03 Mar 2025" on the 24-hour clock, else "3:00 pm BST Tue 01 Jul 2025"; "" when malformed. */
export function toIssuedDateFormat(
  instant: Instant,
  zone: string,
  use24Hour: boolean | null | undefined,
): string {
  const zoned = zonedTimeOrNull(instant, zone);
  if (!zoned) {
    return '';
  }
  const time = format(zoned, use24Hour === true ? 'HH:mm' : 'h:mm aaa', { locale: enGB });
  const date = format(zoned, 'EEE dd MMM yyyy', { locale: enGB });
  return `${time} ${zoneShortName(instant, zone)} ${date}`;
}
