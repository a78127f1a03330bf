import type { Location, LocationSnapshot, SnapshotDay } from '@/model';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The snapshot as the cards read it: a document without a usable site stands for the place
 * itself, and only days with a date are kept, so an odd document gives a card and never a crash.
 */
export function readSnapshot(document: LocationSnapshot, place: Location): LocationSnapshot {
  const site: Location = isRecord(document.site) && typeof document.site.name === 'string' ? document.site : place;
  const daily: SnapshotDay[] = Array.isArray(document.daily)
    ? document.daily.filter((day): day is SnapshotDay => isRecord(day) && typeof day.date === 'string')
    : [];
  return {
    ...document,
    site: { ...site, timeZone: typeof site.timeZone === 'string' ? site.timeZone : '' },
    daily,
  };
}
