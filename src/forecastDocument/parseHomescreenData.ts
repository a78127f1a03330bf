import * as v from 'valibot';

import { isValidInstant } from '@/foundations/dates';
import { isCompassPoint } from '@/foundations/units';
import type {
  AirQualityBand,
  BlockRule,
  BlockScreenConfig,
  ForecastDirection,
  HomescreenData,
  Warning,
} from '@/model';
import { entriesOf, listOf } from '@/shell/backend';
import { siteSchema } from '@/shell/places';

/*
 * Checks a home document where it enters. A member of the wrong type falls back to what readers
 * do when it is missing (null, an empty text or list); an entry of a list that cannot be read is
 * dropped alone (a day without a date, an hour without a start, a warning without a validity).
 * Members the app does not know are kept on days and hours, as block rules may read them.
 */

/** Thrown for a body that is no home document at all (not an object, or no site). */
export class HomescreenDocumentError extends Error {
  constructor(reason: string) {
    super(`The home document cannot be read: ${reason}`);
    this.name = 'HomescreenDocumentError';
  }
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

const text = v.fallback(v.string(), '');
const textOrNull = v.fallback(v.nullable(v.string()), null);
const flag = v.fallback(v.boolean(), false);
const finite = v.pipe(v.number(), v.finite());
const numberOrNull = v.fallback(v.nullable(finite), null);
/** A figure within the bounds it can take, else missing (a Beaufort force of 1e308 is no force). */
function boundedOrNull(low: number, high: number, whole = false) {
  const bounded = v.pipe(finite, v.minValue(low), v.maxValue(high));
  return v.fallback(v.nullable(whole ? v.pipe(bounded, v.integer()) : bounded), null);
}
/** °C: anything outside what the air or the sea can reach is a fault of the document. */
const celsiusOrNull = boundedOrNull(-100, 100);
const beaufortOrNull = boundedOrNull(0, 12, true);
const percentOrNull = boundedOrNull(0, 100);
const instant = v.pipe(v.string(), v.check((value) => isValidInstant(value)));
const instantOrNull = v.fallback(v.nullable(instant), null);
const calendarDate = v.pipe(
  v.string(),
  v.regex(CALENDAR_DATE),
  v.check((value) => isValidInstant(`${value}T00:00:00Z`) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value)),
);
const direction = v.fallback(
  v.nullable(
    v.pipe(
      v.string(),
      v.check((value) => value === 'missing' || isCompassPoint(value)),
      v.transform((value) => value as ForecastDirection),
    ),
  ),
  null,
);

/** Such a list, or null; anything but a list gives null. */
function listOrNull<TSchema extends v.GenericSchema>(item: TSchema, limit: number) {
  return v.fallback(v.nullable(entriesOf(item, limit)), null);
}

// More entries than the screens could ever show; the rest are dropped where the document enters.
const MAX_DAYS = 14;
const MAX_HOURS_PER_DAY = 48;
const MAX_WARNINGS = 50;
const MAX_REGIONS = 100;
const MAX_AREAS_PER_REGION = 500;
const MAX_TYPES = 20;
const MAX_TIDES_PER_DAY = 20;
const MAX_POLLEN_LINES = 20;
const MAX_BLOCK_RULES = 50;

/** A member that holds a record or nothing: anything else counts as nothing. */
function recordOrNull<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.nullable(schema), null);
}

const textList = (limit: number) => listOf(v.string(), limit);

const WindSchema = v.object({
  windSpeed: numberOrNull,
  gustSpeed: numberOrNull,
  beaufort: beaufortOrNull,
  gustBeaufort: beaufortOrNull,
  direction,
  description: textOrNull,
});

const WaveSchema = v.object({
  roundedHeight: numberOrNull,
  roundedPeriod: numberOrNull,
  direction,
});

const BeachConditionsSchema = v.object({
  windRisk: boundedOrNull(0, 5, true),
  waveRisk: boundedOrNull(0, 5, true),
  windDirection: direction,
  windDirectionRelativeToBeach: textOrNull,
  seaSurfaceTemperature: celsiusOrNull,
  wave: recordOrNull(WaveSchema),
});

const HourSchema = v.looseObject({
  startsAt: instant,
  endsAt: v.fallback(v.nullable(instant), null),
  weatherSymbol: numberOrNull,
  summary: text,
  temperature: celsiusOrNull,
  feelsLikeTemperature: celsiusOrNull,
  probOfPrecipitation: percentOrNull,
  wind: recordOrNull(WindSchema),
  uv: numberOrNull,
  humidity: percentOrNull,
  visibility: textOrNull,
  visibilityDistance: numberOrNull,
  pressure: numberOrNull,
  beach: recordOrNull(BeachConditionsSchema),
});

const AIR_QUALITY_BANDS: readonly AirQualityBand[] = ['Low', 'Moderate', 'High', 'Very High'];

const DaySchema = v.looseObject({
  date: calendarDate,
  hourly: listOf(HourSchema, MAX_HOURS_PER_DAY),
  weatherSymbol: numberOrNull,
  maxTemperature: celsiusOrNull,
  minTemperature: celsiusOrNull,
  summary: text,
  uv: numberOrNull,
  pollen: recordOrNull(v.object({ level: v.string(), info: textList(MAX_POLLEN_LINES) })),
  sunriseAt: instantOrNull,
  sunsetAt: instantOrNull,
  airQuality: v.fallback(v.nullable(v.picklist(AIR_QUALITY_BANDS)), null),
  cloudAndRainMap: recordOrNull(v.object({ modelRunTime: v.string(), shortLong: v.string(), timestep: v.string() })),
  tideTimes: listOrNull(v.object({ at: instant, event: text, height: finite }), MAX_TIDES_PER_DAY),
  tideTimeLocation: recordOrNull(v.object({ name: v.string(), distance: finite })),
  maxRoundedWaveHeight: numberOrNull,
  minRoundedWaveHeight: numberOrNull,
});

const WarningSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  types: textList(MAX_TYPES),
  issuedAt: text,
  updatedAt: text,
  validFrom: instant,
  validTo: instant,
  headline: text,
  // Readers colour an unknown severity in the neutral colour, so it is kept as it stands.
  severity: v.pipe(text, v.transform((value) => value as Warning['severity'])),
  impact: text,
  likelihood: text,
  updateDescription: text,
  regions: listOf(v.object({ name: text, code: text, subRegions: v.optional(textList(MAX_AREAS_PER_REGION)) }), MAX_REGIONS),
  nearby: flag,
});

const optionalText = v.fallback(v.optional(v.string()), undefined);

const BlockRuleSchema = v.object({
  id: v.string(),
  // The matcher reads the match lists defensively; they are kept as they stand.
  match: v.pipe(
    v.looseObject({}),
    v.transform((match) => match as BlockRule['match']),
  ),
  header: optionalText,
  body: optionalText,
  buttonText: optionalText,
  url: optionalText,
  urlLabel: optionalText,
  reshowAfter: v.fallback(v.optional(finite), undefined),
});

const BlockScreenConfigSchema = v.object({
  state: text,
  header: text,
  body: text,
  buttonText: text,
  url: text,
  urlLabel: text,
  reshowAfter: v.fallback(finite, 0),
  updatedAt: text,
  filters: v.fallback(v.optional(listOf(BlockRuleSchema, MAX_BLOCK_RULES)), undefined),
});

const HomescreenSchema = v.object({
  site: siteSchema,
  daily: listOf(DaySchema, MAX_DAYS),
  warnings: listOrNull(WarningSchema, MAX_WARNINGS),
  serviceStatus: recordOrNull(v.object({ message: text })),
  issuedAt: instantOrNull,
  observationData: recordOrNull(
    v.object({ highestTemperature: celsiusOrNull, lowestTemperature: celsiusOrNull, dateTime: calendarDate }),
  ),
  beach: recordOrNull(v.object({ dangerousRip: flag, beachNormal: v.fallback(finite, 0) })),
  blockScreenConfig: recordOrNull(BlockScreenConfigSchema),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The home document from a parsed body, checked member by member with the fallbacks above;
 * throws `HomescreenDocumentError` when the body is not a document or has no site.
 */
export function parseHomescreenData(body: unknown): HomescreenData {
  if (!isRecord(body)) {
    throw new HomescreenDocumentError('not an object');
  }
  if (!isRecord(body.site)) {
    throw new HomescreenDocumentError('no site');
  }
  const result = v.safeParse(HomescreenSchema, body);
  if (!result.success) {
    throw new HomescreenDocumentError(v.summarize(result.issues));
  }
  const { blockScreenConfig, ...rest } = result.output;
  return { ...rest, blockScreenConfig: blockScreenConfig as BlockScreenConfig | null };
}
