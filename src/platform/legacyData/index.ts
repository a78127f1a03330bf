export { LegacyDataUnavailableError } from './LegacyDataUnavailableError';
export { loadLegacyData } from './loadLegacyData';
export { clearLegacyData, failLegacyData, seedLegacyData } from './memoryLegacyData';
export type { LegacyData, LegacyPlace } from './types';
