import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { usePromise } from '@/foundations/ui';
import { loadLegacyData } from '@/platform/legacyData';
import { fetchLocationSnapshotWithQueryClient } from '@/shell/backend';
import { isCurrentApp, useOnResume } from '@/shell/config';
import { useAppDispatch, useAppSelector, useStoreRestored, type RootState } from '@/shell/store';

import { migrateLegacyDataOnce } from './migrateLegacyData';

/**
 * Takes over the earlier app's places once per installation, in builds of the current
 * generation, once the stored state has been restored. It runs when the home screen is first
 * shown, whenever the condition changes, and on each return to the foreground while places the
 * last run could not complete are still waiting.
 */
export function useMigrateLegacyData(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const restored = useStoreRestored();
  const migrated = useAppSelector((state) => state.legacyMigration);
  const hasSavedPlaces = useAppSelector((state) => state.savedLocations.length > 0);
  const [resumes, setResumes] = useState(0);

  const due = isCurrentApp && restored && !migrated;

  const countResume = useCallback(() => setResumes((count) => count + 1), []);
  useOnResume(countResume, []);

  usePromise(
    () => {
      if (!due) {
        return;
      }
      return migrateLegacyDataOnce({
        dispatch,
        getState: store.getState,
        loadLegacyData,
        fetchSnapshot: (geohash) => fetchLocationSnapshotWithQueryClient(queryClient, geohash),
      });
    },
    false,
    [due, hasSavedPlaces, resumes],
  );
}
