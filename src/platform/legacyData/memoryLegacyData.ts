import type { LegacyData } from './types';

/*
 * The in-memory stand-in for the earlier app's data: empty unless tests or development builds
 * seed it. An empty list of places lets the migration finish at once.
 */
let seeded: LegacyData = { locations: [] };
let failure: Error | null = null;

/** Makes the bridge return this data from now on. */
export function seedLegacyData(data: LegacyData): void {
  seeded = data;
  failure = null;
}

/** Makes the bridge fail with this error from now on (nothing to read it with, for instance). */
export function failLegacyData(error: Error): void {
  failure = error;
}

/** Back to the empty data of a phone without the earlier app. */
export function clearLegacyData(): void {
  seeded = { locations: [] };
  failure = null;
}

export function loadMemoryLegacyData(): Promise<LegacyData> {
  return failure ? Promise.reject(failure) : Promise.resolve(JSON.parse(JSON.stringify(seeded)) as LegacyData);
}
