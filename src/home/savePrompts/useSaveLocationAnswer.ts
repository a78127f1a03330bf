import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  logLocationSaved,
  logNumberOfSavedLocationsUpdated,
  logSaveLocationPrompt,
  useScreenName,
} from '@/foundations/analytics';
import { isCurrentLocation, noteNewlySavedPlace } from '@/shell/places';
import { type SavedLocation } from '@/model';
import {
  addSavedLocation,
  setSelectedLocation,
  updateNumberOfSavedLocations,
  useAppDispatch,
  type RootState,
} from '@/shell/store';

export type SaveLocationAnswerOptions = {
  /** Opens the edit sheet as for a new place, whose cancel removes the place again. */
  opensEditAsNew: boolean;
};

/**
 * The answer to a save prompt: logs it, and for "Yes" saves and selects the place, counts it and
 * opens its edit sheet when it can have warnings. A place that is already saved (or cannot be
 * saved) is only selected: it is not counted again, and its edit sheet never opens as new, as
 * cancelling there would remove the place the user had saved before.
 */
export function useSaveLocationAnswer({ opensEditAsNew }: SaveLocationAnswerOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  const screen = useScreenName();

  return useCallback(
    (location: SavedLocation, saved: boolean) => {
      logSaveLocationPrompt(saved);
      if (!saved) {
        return;
      }
      const state = store.getState();
      const isNew =
        !isCurrentLocation(location) && !state.savedLocations.some((place) => place.geohash === location.geohash);
      if (isNew) {
        logLocationSaved(screen, location);
        dispatch(addSavedLocation(location));
      }
      dispatch(setSelectedLocation(location));
      if (isNew) {
        logNumberOfSavedLocationsUpdated(state.appUsage.numberOfSavedLocations + 1);
        dispatch(updateNumberOfSavedLocations('add'));
      }
      if (location.warningTag) {
        const params: Record<string, string> = { geohash: location.geohash };
        if (opensEditAsNew && isNew) {
          params.isNew = 'true';
          noteNewlySavedPlace(location.geohash);
        }
        router.push({ pathname: '/locations/[geohash]/edit', params });
      }
    },
    [dispatch, store, router, screen, opensEditAsNew],
  );
}
