import { format } from 'date-fns/format';

import { zonedTimeOrNull } from './toZonedTimeWithOffsetSupport';
import type { Instant } from './types';

/**
 * The hour label in the zone: "HH:mm" on the 24-hour clock, else "haaa" (3pm, 12am); "midday" at
 * exactly 12:00 when asked for; "unknown" when there is no instant or it is malformed.
 */
export function formatLocalHour(
  instant: Instant | null | undefined,
  zone: string,
  use24Hour: boolean | null | undefined,
  middayWord = false,
): string {
  const zoned = zonedTimeOrNull(instant, zone);
  if (!zoned) {
    return 'unknown';
  }
  if (middayWord && zoned.getHours() === 12 && zoned.getMinutes() === 0) {
    return 'midday';
  }
  return format(zoned, use24Hour === true ? 'HH:mm' : 'haaa');
}

/**
 * The time of day in the zone: "HH:mm" on the 24-hour clock, else "h:mm aaa" (spaced) or
 * "h:mmaaa"; "" for a malformed instant.
 */
export function formatLocalTime(
  instant: Instant,
  zone: string,
  use24Hour?: boolean | null,
  spaced = false,
): string {
  const pattern = use24Hour === true ? 'HH:mm' : spaced ? 'h:mm aaa' : 'h:mmaaa';
  const zoned = zonedTimeOrNull(instant, zone);
  return zoned ? format(zoned, pattern) : '';
}
