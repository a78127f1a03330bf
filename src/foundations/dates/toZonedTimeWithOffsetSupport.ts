import { TZDate } from '@date-fns/tz';

import { resolveZone } from './resolveZone';
import { toDate } from './toDate';
import type { Instant } from './types';

/**
 * The wall-clock time that the zone shows at the instant; its getters read the zone's fields.
 * A malformed instant gives an invalid date.
 */
export function toZonedTimeWithOffsetSupport(instant: Instant, zone: string): TZDate {
  return new TZDate(toDate(instant).getTime(), resolveZone(zone));
}

/** The zoned time, or null for a malformed instant. */
export function zonedTimeOrNull(instant: Instant | null | undefined, zone: string): TZDate | null {
  const time = toDate(instant).getTime();
  return Number.isNaN(time) ? null : new TZDate(time, resolveZone(zone));
}
