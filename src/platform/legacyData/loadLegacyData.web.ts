import { loadMemoryLegacyData, seedLegacyData } from './memoryLegacyData';
import type { LegacyData } from './types';

type DevHooks = {
  seedLegacyData?: (data: LegacyData) => void;
  /** Data a test page sets before the app loads, taken as the seed at load. */
  legacyData?: LegacyData;
};

// Development web builds let the browser seed the earlier app's data; production builds drop this.
if (__DEV__) {
  const host = globalThis as { __corvaneDev?: DevHooks };
  if (host.__corvaneDev?.legacyData) {
    seedLegacyData(host.__corvaneDev.legacyData);
  }
  host.__corvaneDev = { ...host.__corvaneDev, seedLegacyData };
}

/** The web has no earlier app: the in-memory data. */
export function loadLegacyData(): Promise<LegacyData> {
  return loadMemoryLegacyData();
}
