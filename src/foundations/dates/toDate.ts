import type { Instant } from './types';

/** The instant as a plain time value; anything that is not an instant gives an invalid date. */
export function toDate(instant: Instant | null | undefined): Date {
  if (instant instanceof Date) {
    return instant;
  }
  return typeof instant === 'number' || typeof instant === 'string' ? new Date(instant) : new Date(NaN);
}

/** Whether the value names a real instant (a malformed time text does not). */
export function isValidInstant(instant: Instant | null | undefined): boolean {
  return !Number.isNaN(toDate(instant).getTime());
}
