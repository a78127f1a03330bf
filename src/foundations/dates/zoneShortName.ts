import { tzOffset } from '@date-fns/tz';

import { FALLBACK_ZONE, resolveZone } from './resolveZone';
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
 * An unknown zone name reads as UK time; a malformed instant gives "".
 */
export function zoneShortName(instant: Instant, zone: string): string {
  const resolved = resolveZone(zone);
  const offsetMinutes = tzOffset(resolved, toDate(instant));
  if (Number.isNaN(offsetMinutes)) {
    return '';
  }
  const ukTime = UK_ZONES.has(zone) || resolved === FALLBACK_ZONE;
  if (ukTime && offsetMinutes === 60) {
    return 'BST';
  }
  return gmtOffsetName(offsetMinutes);
}
