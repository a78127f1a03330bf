import { installDevHook, readDevSeed } from '@/platform/devHooks';

import { loadMemoryLegacyData, seedLegacyData } from './memoryLegacyData';
import type { LegacyData } from './types';

// Test builds for the web let the browser seed the earlier app's data: a page may set
// `__corvaneDev.legacyData` before the app loads, or call `__corvaneDev.seedLegacyData`.
const seed = readDevSeed<LegacyData>('legacyData');
if (seed) seedLegacyData(seed);
installDevHook('seedLegacyData', seedLegacyData);

/** The web has no earlier app: the in-memory data, unavailable unless a test seeded it. */
export function loadLegacyData(): Promise<LegacyData> {
  return loadMemoryLegacyData();
}
