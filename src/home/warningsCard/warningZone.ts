import type { Location } from '@/model';

/** The zone of the warning screens, and of a place that carries no zone of its own. */
export const WARNING_ZONE = 'Europe/London';

/**
 * The zone the card writes validity times in: the shown place's. A place opened by a link to an
 * unsaved geohash has no zone yet; its times are written in the warning screens' zone.
 */
export function warningCardZone(location: Pick<Location, 'timeZone'>): string {
  return location.timeZone === '' ? WARNING_ZONE : location.timeZone;
}
