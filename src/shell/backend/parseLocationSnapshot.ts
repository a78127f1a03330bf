import * as v from 'valibot';

import type { Location, LocationSnapshot, SnapshotDay, SnapshotHour, WarningSeverity } from '@/model';

import { boundedOrNull, entriesOf, listOf, textOrEmpty, textOrNull } from './documentKit';

/** The locations list shows at most a week of each place. */
export const SNAPSHOT_DAYS_SHOWN = 7;
const HOURS_KEPT = 48;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

const celsius = boundedOrNull(-100, 100);
const symbol = v.fallback(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(-1), v.maxValue(99))), null);
const SEVERITIES: readonly WarningSeverity[] = ['yellow', 'amber', 'red'];

const SiteSchema: v.GenericSchema<unknown, Location> = v.object({
  area: textOrNull,
  geohash: textOrEmpty,
  name: v.string(),
  region: textOrNull,
  timeZone: textOrEmpty,
  type: v.fallback(v.string(), 'unknown'),
  warningTag: textOrNull,
  pollenTag: textOrNull,
  nearbyBeaches: listOf(v.lazy(() => SiteSchema), 50),
  mountainRegion: textOrNull,
  mountainRegionLink: textOrNull,
});

const DaySchema: v.GenericSchema<unknown, SnapshotDay> = v.object({
  date: v.pipe(v.string(), v.regex(CALENDAR_DATE)),
  maxTemperature: celsius,
  minTemperature: celsius,
  weatherSymbol: symbol,
  maxWarningSeverity: v.fallback(v.nullish(v.picklist(SEVERITIES)), null),
});

const HourSchema: v.GenericSchema<unknown, SnapshotHour> = v.object({
  startsAt: v.string(),
  weatherSymbol: symbol,
  summary: textOrEmpty,
  temperature: celsius,
  probOfPrecipitation: boundedOrNull(0, 100),
});

const SnapshotSchema = v.object({
  site: SiteSchema,
  daily: v.fallback(entriesOf(DaySchema, SNAPSHOT_DAYS_SHOWN), () => []),
  hourly: listOf(HourSchema, HOURS_KEPT),
  currentTemperature: celsius,
  weatherSymbol: symbol,
});

/** Thrown for a body that is no snapshot: not an object, or without a readable site. */
export class SnapshotDocumentError extends Error {
  constructor() {
    super('No data');
    this.name = 'SnapshotDocumentError';
  }
}

/**
 * The snapshot of a parsed body, checked member by member: a day without a calendar date is
 * dropped, at most a week of days is kept, and a temperature beyond what the air can reach is
 * missing. A body without a site that names its place is no snapshot.
 */
export function parseLocationSnapshot(body: unknown): LocationSnapshot {
  const result = v.safeParse(SnapshotSchema, body);
  if (!result.success) throw new SnapshotDocumentError();
  return result.output;
}
