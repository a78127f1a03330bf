import { crashReporter } from '@/platform/crashReporting';
import { LegacyDataUnavailableError, type LegacyData, type LegacyPlace } from '@/platform/legacyData';
import type { LocationSnapshot } from '@/model';
import { addSavedLocations, setLegacyMigration, type AppDispatch, type RootState } from '@/shell/store';

import { convertToSavedLocations } from './convertToSavedLocations';
import {
  clearPendingLegacyPlaces,
  readPendingLegacyPlaces,
  writePendingLegacyPlaces,
} from './pendingLegacyPlaces';

export type MigrationServices = {
  dispatch: AppDispatch;
  getState: () => RootState;
  loadLegacyData: () => Promise<LegacyData>;
  fetchSnapshot: (geohash: string) => Promise<LocationSnapshot>;
};

function hasGeohash(place: unknown): place is LegacyPlace {
  return (
    typeof place === 'object' &&
    place !== null &&
    typeof (place as LegacyPlace).geohash === 'string' &&
    (place as LegacyPlace).geohash !== ''
  );
}

/**
 * Takes over the earlier app's places as saved places. Places that complete are saved at once;
 * those whose lookup fails stay pending in key-value storage and are tried again on a later run,
 * and the once-only mark is set only when none is left. A run that finds saved places and no
 * migration under way does nothing, as does one whose bridge fails (it is recorded and retried)
 * or is missing (retried, not recorded).
 */
export async function migrateLegacyData(services: MigrationServices): Promise<void> {
  const { dispatch, getState, loadLegacyData, fetchSnapshot } = services;
  const pending = await readPendingLegacyPlaces();
  if (pending === null && getState().savedLocations.length > 0) {
    return;
  }
  let data: LegacyData;
  try {
    data = await loadLegacyData();
  } catch (error) {
    if (!(error instanceof LegacyDataUnavailableError)) throw error;
    // Nothing could be read, which is not the same as nothing to take over: the mark stays
    // unset, so a later build with the bridge still takes the places over.
    crashReporter.log(`[Migration] ${error.message}; tried again next time`);
    return;
  }
  // Old records without a geohash can never be saved, so they do not hold the migration back.
  const oldPlaces = (Array.isArray(data.locations) ? data.locations : []).filter(hasGeohash);
  const candidates = pending === null ? oldPlaces : oldPlaces.filter((place) => pending.includes(place.geohash));
  if (pending === null && candidates.length > 0) {
    await writePendingLegacyPlaces(candidates.map((place) => place.geohash));
  }

  const { locations, failed } = await convertToSavedLocations(data, candidates, fetchSnapshot);
  failed.forEach(({ error }) => crashReporter.recordError(error));
  if (locations.length > 0) {
    dispatch(addSavedLocations(locations));
  }
  if (failed.length > 0) {
    await writePendingLegacyPlaces(failed.map(({ place }) => place.geohash));
    return;
  }
  await clearPendingLegacyPlaces();
  dispatch(setLegacyMigration(true));
}

let running: Promise<void> | null = null;

/** Runs the migration unless one is already running, which then stands for this one too. */
export function migrateLegacyDataOnce(services: MigrationServices): Promise<void> {
  running ??= migrateLegacyData(services)
    .catch((error: unknown) => crashReporter.recordError(error))
    .finally(() => {
      running = null;
    });
  return running;
}
