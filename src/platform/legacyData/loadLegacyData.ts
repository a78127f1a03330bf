import { NativeModules } from 'react-native';

import { loadMemoryLegacyData } from './memoryLegacyData';
import type { LegacyData } from './types';

type LegacyDataModule = { loadLegacyData: () => Promise<LegacyData> };

const nativeBridge: LegacyDataModule | undefined = NativeModules.CorvaneLegacyData;

/** The earlier app's data from the native bridge; the in-memory data where the build has no bridge. */
export function loadLegacyData(): Promise<LegacyData> {
  return nativeBridge ? nativeBridge.loadLegacyData() : loadMemoryLegacyData();
}
