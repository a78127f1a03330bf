import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage key of the old places a migration under way still has to complete. */
export const PENDING_LEGACY_PLACES_KEY = 'legacyMigrationPending';

/** The geohashes still to migrate, or null when no migration is under way. */
export async function readPendingLegacyPlaces(): Promise<string[] | null> {
  const stored = await AsyncStorage.getItem(PENDING_LEGACY_PLACES_KEY);
  if (stored === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : null;
  } catch {
    return null;
  }
}

export function writePendingLegacyPlaces(geohashes: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(PENDING_LEGACY_PLACES_KEY, JSON.stringify([...new Set(geohashes)]));
}

export function clearPendingLegacyPlaces(): Promise<void> {
  return AsyncStorage.removeItem(PENDING_LEGACY_PLACES_KEY);
}
