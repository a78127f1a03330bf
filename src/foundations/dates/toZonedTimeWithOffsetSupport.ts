import { TZDate } from '@date-fns/tz';

import { resolveZone } from './resolveZone';
import { toDate } from './toDate';
import type { Instant } from './types';

/** The wall-clock time that the zone shows at the instant; its getters read the zone's fields. */
export function toZonedTimeWithOffsetSupport(instant: Instant, zone: string): TZDate {
  return new TZDate(toDate(instant).getTime(), resolveZone(zone));
}
