import * as v from 'valibot';

import type {
  Location,
  SavedLocation,
  TemperatureUnitKey,
  TideWaveHeightUnitKey,
  UnitPreferences,
  VisibilityUnitKey,
  WindSpeedUnitKey,
} from '@/model';

import type { AppUsageState } from './slices/appUsageSlice';
import type { BlockScreenDismissal, BlockScreenDismissedState } from './slices/blockScreenDismissedSlice';
import type { BottomSheetExplainerState } from './slices/bottomSheetExplainerSlice';
import type { FeedbackResponse, FeedbackState } from './slices/feedbackSlice';
import type { OnboardingState } from './slices/onboardingSlice';

/** A schema of one stored value, whatever its input. */
export type StoredSchema<T> = v.GenericSchema<unknown, T>;

function keysOf<K extends string>(table: Record<K, true>): [K, ...K[]] {
  return Object.keys(table) as [K, ...K[]];
}

/** The entries of a list that pass the schema, in their order; the others are left out. */
export function validEntries<T>(entries: readonly unknown[], schema: StoredSchema<T>): T[] {
  return entries.flatMap((entry) => {
    const result = v.safeParse(schema, entry);
    return result.success ? [result.output] : [];
  });
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = v.optional(v.nullable(v.string()));

const locationEntries = {
  area: optionalText,
  geohash: v.pipe(v.string(), v.nonEmpty()),
  name: v.string(),
  region: optionalText,
  // An unknown zone is the date layer's business; a missing one is the empty text.
  timeZone: v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((zone) => zone ?? ''),
    ),
  ),
  type: v.optional(v.string()),
  warningTag: optionalText,
  pollenTag: optionalText,
  // A broken beach entry leaves the place and its other beaches as they are.
  nearbyBeaches: v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((beaches): Location[] => validEntries(beaches, locationSchema)),
    ),
  ),
  mountainRegion: optionalText,
  mountainRegionLink: optionalText,
};

/*
 * The geohash and the name of a place are required; every other field may be missing (records
 * copied from the backend hold what it sent), as the records the store itself writes, but must
 * have its type when present. Fields a record does not know are left out.
 */

/** One place as the store keeps it. */
export const locationSchema: StoredSchema<Location> = v.lazy(() => v.object(locationEntries)) as StoredSchema<Location>;

/** One saved place, with its two notification choices when it has them. */
export const savedLocationSchema = v.object({
  ...locationEntries,
  minWarningSeverity: v.optional(v.union([v.literal('yellow'), v.literal(false)])),
  pollenNotifications: v.optional(v.boolean()),
}) as StoredSchema<SavedLocation>;

const count = v.pipe(v.number(), v.safeInteger());
const nonNegativeCount = v.pipe(count, v.minValue(0));

/** The schema of each field of a record member, by field name. */
export type FieldSchemas<T> = { [Field in keyof T]-?: StoredSchema<Exclude<T[Field], undefined>> };

export const onboardingFields: FieldSchemas<OnboardingState> = {
  saveCurrentLocationPrompted: v.boolean(),
  enabledCurrentLocation: v.boolean(),
};

export const appUsageFields: FieldSchemas<AppUsageState> = {
  numberOfTimesAppHasBeenOpened: nonNegativeCount,
  timeWhenAccuracySurveyWasLastCompleted: v.nullable(v.string()),
  // The counter has no lower bound.
  numberOfSavedLocations: count,
};

export const feedbackFields: FieldSchemas<FeedbackState> = {
  lastFeedbackCardResponse: v.picklist(
    keysOf<FeedbackResponse>({ close: true, feedback: true, review: true, feedback_later: true, review_later: true }),
  ),
  lastFeedbackCardDate: v.string(),
  timesAnswered: nonNegativeCount,
};

export const unitsFields: FieldSchemas<UnitPreferences> = {
  temperature: v.picklist(keysOf<TemperatureUnitKey>({ c: true, f: true })),
  windSpeed: v.picklist(keysOf<WindSpeedUnitKey>({ mph: true, kmh: true, knots: true, mps: true, beaufort: true })),
  visibility: v.picklist(
    keysOf<VisibilityUnitKey>({ km: true, miles: true, nautical_miles: true, description: true }),
  ),
  tideWaveHeight: v.picklist(keysOf<TideWaveHeightUnitKey>({ m: true, ft: true })),
};

export const bottomSheetExplainerFields: FieldSchemas<BottomSheetExplainerState> = {
  version: count,
};

const dismissalSchema: StoredSchema<BlockScreenDismissal> = v.object({
  dismissedAt: v.string(),
  updatedAt: v.string(),
});

export const blockScreenDismissedFields: FieldSchemas<BlockScreenDismissedState> = {
  // A broken dismissal is left out alone; the others still hold.
  dismissedKeys: v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord),
    v.transform((keys) =>
      Object.fromEntries(
        Object.entries(keys).flatMap(([key, dismissal]) => {
          const result = v.safeParse(dismissalSchema, dismissal);
          return result.success ? [[key, result.output]] : [];
        }),
      ),
    ),
  ),
};

export const legacyMigrationSchema: StoredSchema<boolean> = v.boolean();
