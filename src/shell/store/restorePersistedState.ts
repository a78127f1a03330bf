import * as v from 'valibot';

import type { Location } from '@/model';

import {
  appUsageFields,
  blockScreenDismissedFields,
  bottomSheetExplainerFields,
  feedbackFields,
  isPlainRecord,
  legacyMigrationSchema,
  locationSchema,
  onboardingFields,
  savedLocationSchema,
  unitsFields,
  type FieldSchemas,
  type StoredSchema,
} from './persistedMemberSchemas';
import { reportStoredProblem } from './reportStoredProblem';
import type { PERSISTED_MEMBERS, RootState } from './rootReducer';

type PersistedMember = (typeof PERSISTED_MEMBERS)[number];

/**
 * A stored place list: the entries that pass the schema, with the list's rules (no current
 * position, one entry per geohash, the first kept); each entry left out is reported alone.
 */
function restoreList<T extends Location>(member: string, stored: unknown, schema: StoredSchema<T>, fallback: T[]): T[] {
  if (!Array.isArray(stored)) {
    reportStoredProblem(`${member} is not a list; it starts empty`);
    return fallback;
  }
  const seen = new Set<string>();
  const kept: T[] = [];
  stored.forEach((entry, index) => {
    const result = v.safeParse(schema, entry);
    if (!result.success) {
      reportStoredProblem(`${member}[${index}] is not a place; it is left out`);
    } else if (seen.has(result.output.geohash)) {
      reportStoredProblem(`${member}[${index}] repeats the geohash ${result.output.geohash}; it is left out`);
    } else {
      seen.add(result.output.geohash);
      kept.push(result.output);
    }
  });
  return kept;
}

/**
 * A stored record member, field by field: a field that passes its schema is kept, one that fails
 * keeps its default (or stays absent) and is reported, a missing one keeps its default, and
 * fields the member does not know are ignored.
 */
function restoreRecord<T extends object>(member: string, stored: unknown, fields: FieldSchemas<T>, fallback: T): T {
  if (!isPlainRecord(stored)) {
    reportStoredProblem(`${member} is not a record; it keeps its default`);
    return fallback;
  }
  const restored: Record<string, unknown> = { ...(fallback as Record<string, unknown>) };
  for (const [field, schema] of Object.entries(fields) as [string, StoredSchema<unknown>][]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field) || stored[field] === undefined) continue;
    const result = v.safeParse(schema, stored[field]);
    if (result.success) {
      restored[field] = result.output;
    } else {
      reportStoredProblem(`${member}.${field} has a value of the wrong kind; it keeps its default`);
    }
  }
  return restored as T;
}

function restoreValue<T>(member: string, stored: unknown, schema: StoredSchema<T>, fallback: T): T {
  const result = v.safeParse(schema, stored);
  if (result.success) return result.output;
  reportStoredProblem(`${member} has a value of the wrong kind; it keeps its default`);
  return fallback;
}

type Restorers = {
  [Member in PersistedMember]: (stored: unknown, fallback: RootState[Member]) => RootState[Member];
};

const restorers: Restorers = {
  recentLocations: (stored, fallback) => restoreList('recentLocations', stored, locationSchema, fallback),
  savedLocations: (stored, fallback) => restoreList('savedLocations', stored, savedLocationSchema, fallback),
  onboarding: (stored, fallback) => restoreRecord('onboarding', stored, onboardingFields, fallback),
  appUsage: (stored, fallback) => restoreRecord('appUsage', stored, appUsageFields, fallback),
  legacyMigration: (stored, fallback) => restoreValue('legacyMigration', stored, legacyMigrationSchema, fallback),
  feedback: (stored, fallback) => restoreRecord('feedback', stored, feedbackFields, fallback),
  units: (stored, fallback) => restoreRecord('units', stored, unitsFields, fallback),
  bottomSheetExplainer: (stored, fallback) =>
    restoreRecord('bottomSheetExplainer', stored, bottomSheetExplainerFields, fallback),
  blockScreenDismissed: (stored, fallback) =>
    restoreRecord('blockScreenDismissed', stored, blockScreenDismissedFields, fallback),
};

/**
 * The restored state: each persisted member of the stored record checked over the defaults. A
 * member or field that is missing keeps its default; one of the wrong shape keeps its default
 * and is reported, and never costs the other members their stored values.
 */
export function restorePersistedState(defaults: RootState, stored: unknown): RootState {
  if (!isPlainRecord(stored)) return defaults;
  const restored: RootState = { ...defaults };
  for (const member of Object.keys(restorers) as PersistedMember[]) {
    if (stored[member] === undefined) continue;
    const restore = restorers[member] as (value: unknown, fallback: unknown) => unknown;
    (restored as Record<PersistedMember, unknown>)[member] = restore(stored[member], defaults[member]);
  }
  return restored;
}
