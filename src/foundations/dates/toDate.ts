import type { Instant } from './types';

/** The instant as a plain time value. */
export function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : new Date(instant);
}
