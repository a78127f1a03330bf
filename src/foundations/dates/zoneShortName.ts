import { tzOffset } from '@date-fns/tz';

import { resolveZone } from './resolveZone';
import { toDate } from './toDate';
import type { Instant } from './types';

/** Zone names that keep United Kingdom time. */
const UK_ZONES = new Set([
  'Europe/London',
  'Europe/Belfast',
  'Europe/Guernsey',
  'Europe/Isle_of_Man',
  'Europe/Jersey',
  'GB',
  'GB-Eire',
]);

function gmtOffsetName(offsetMinutes: number): string {
  if (offsetMinutes === 0) {
    return 'GMT';
  }
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  const minutes = Math.abs(offsetMinutes) % 60;
  return `GMT${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

/**
 * The zone's short name at the instant, worked out from its offset so that it does not depend on
 * the JavaScript engine's zone names: "GMT" and "BST" for UK time, "GMT" or "GMT+2" style elsewhere.
 */
export function zoneShortName(instant: Instant, zone: string): string {
  const offsetMinutes = tzOffset(resolveZone(zone), toDate(instant));
  if (UK_ZONES.has(zone) && offsetMinutes === 60) {
    return 'BST';
  }
  return gmtOffsetName(offsetMinutes);
}
