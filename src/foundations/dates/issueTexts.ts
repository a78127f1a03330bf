import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';

import { toZonedTimeWithOffsetSupport } from './toZonedTimeWithOffsetSupport';
import type { Instant } from './types';
import { zoneShortName } from './zoneShortName';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

type Age = { days: number; hours: number; minutes: number };

/** The age split into whole calendar days of the zone, then hours and minutes; never negative. */
function ageBetween(start: Instant, end: Instant, zone: string): Age {
  const from = toZonedTimeWithOffsetSupport(start, zone);
  const to = toZonedTimeWithOffsetSupport(end, zone);
  if (to.getTime() <= from.getTime()) {
    return { days: 0, hours: 0, minutes: 0 };
  }
  const days = differenceInDays(to, from);
  const rest = to.getTime() - addDays(from, days).getTime();
  return { days, hours: Math.floor(rest / HOUR_MS), minutes: Math.floor((rest % HOUR_MS) / MINUTE_MS) };
}

function part(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * The age of the start at the end, such as "2 days, 3 hours ago"; under a minute (or a start after
 * the end, from a device clock behind the backend) reads "1 minute ago". Longer ages count all their
 * days ("40 days ago").
 */
export function toUpdatedDateFormat(start: Instant, end: Instant, zone: string): string {
  const { days, hours, minutes } = ageBetween(start, end, zone);
  const parts = [
    days > 0 ? part(days, 'day') : null,
    hours > 0 ? part(hours, 'hour') : null,
    minutes > 0 ? part(minutes, 'minute') : null,
  ].filter((text): text is string => text !== null);
  return parts.length === 0 ? '1 minute ago' : `${parts.join(', ')} ago`;
}

/** The age text while the issue is less than a day old, else its date ("03 March 2025"). */
export function toIssuedTextFormat(issued: Instant, now: Instant, zone: string): string {
  if (ageBetween(issued, now, zone).days < 1) {
    return toUpdatedDateFormat(issued, now, zone);
  }
  return format(toZonedTimeWithOffsetSupport(issued, zone), 'dd MMMM yyyy', { locale: enGB });
}

/** "15:00 GMT Mon 03 Mar 2025" on the 24-hour clock, else "3:00 pm BST Tue 01 Jul 2025". */
export function toIssuedDateFormat(
  instant: Instant,
  zone: string,
  use24Hour: boolean | null | undefined,
): string {
  const zoned = toZonedTimeWithOffsetSupport(instant, zone);
  const time = format(zoned, use24Hour === true ? 'HH:mm' : 'h:mm aaa', { locale: enGB });
  const date = format(zoned, 'EEE dd MMM yyyy', { locale: enGB });
  return `${time} ${zoneShortName(instant, zone)} ${date}`;
}
