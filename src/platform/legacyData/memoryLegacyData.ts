import { LegacyDataUnavailableError } from './LegacyDataUnavailableError';
import type { LegacyData } from './types';

/*
 * The in-memory stand-in for the earlier app's data. Until tests or development builds seed it,
 * it has nothing to read the data with, so it answers as a missing bridge does: unavailable,
 * never "no places", which would end the migration for good.
 */
let seeded: LegacyData | null = null;
let failure: Error | null = null;

/** Makes the bridge return this data from now on. */
export function seedLegacyData(data: LegacyData): void {
  seeded = data;
  failure = null;
}

/** Makes the bridge fail with this error from now on. */
export function failLegacyData(error: Error): void {
  failure = error;
}

/** Back to a build without a bridge. */
export function clearLegacyData(): void {
  seeded = null;
  failure = null;
}

export function loadMemoryLegacyData(): Promise<LegacyData> {
  if (failure) return Promise.reject(failure);
  if (seeded === null) return Promise.reject(new LegacyDataUnavailableError());
  return Promise.resolve(JSON.parse(JSON.stringify(seeded)) as LegacyData);
}
