import { NativeModules } from 'react-native';

import { loadMemoryLegacyData } from './memoryLegacyData';
import type { LegacyData } from './types';

type LegacyDataModule = { loadLegacyData: () => Promise<LegacyData> };

const nativeBridge: LegacyDataModule | undefined = NativeModules.CorvaneLegacyData;

/**
 * The earlier app's data from the native bridge. A build without the bridge answers from the
 * in-memory stand-in, which fails with `LegacyDataUnavailableError` unless a test seeded it.
 */
export function loadLegacyData(): Promise<LegacyData> {
  return typeof nativeBridge?.loadLegacyData === 'function' ? nativeBridge.loadLegacyData() : loadMemoryLegacyData();
}
