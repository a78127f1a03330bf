import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';

import { isSameDayInTimezone, toZonedTimeWithOffsetSupport } from '@/foundations/dates';

const DAY_MS = 86_400_000;

/** The device's IANA zone, or UTC when the platform gives none. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function usableZone(zone: string): string {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return zone;
  } catch {
    return deviceTimeZone();
  }
}

/**
 * The update line of a text forecast: "Updated at 9am today", "Updated at 2:35pm yesterday" or
 * "Updated on 3 Mar 2025", in the zone; nothing for a stamp that is missing or no valid time.
 */
export function formatTimestampMessage(
  issuedAt: string | null | undefined,
  timeZone: string = deviceTimeZone(),
  now: Date = new Date(),
): string | undefined {
  if (!issuedAt) return undefined;
  const stamp = new Date(issuedAt);
  if (Number.isNaN(stamp.getTime())) return undefined;
  const zone = usableZone(timeZone);
  const zoned = toZonedTimeWithOffsetSupport(stamp, zone);
  const time = format(zoned, zoned.getMinutes() === 0 ? 'haaa' : 'h:mmaaa', { locale: enGB }).toLowerCase().replace(/\s/g, '');
  if (isSameDayInTimezone(stamp, now, zone)) return `Updated at ${time} today`;
  if (isSameDayInTimezone(stamp, now.getTime() - DAY_MS, zone)) return `Updated at ${time} yesterday`;
  return `Updated on ${format(zoned, 'd MMM yyyy', { locale: enGB })}`;
}
