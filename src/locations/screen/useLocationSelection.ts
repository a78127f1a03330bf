import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logLocationSelected } from '@/foundations/analytics';
import { addRecentLocation, setSelectedLocation, useAppDispatch } from '@/shell/store';

import type { LocationSelectionHandler } from '../LocationSelectionHandler';
import type { SearchBarHandle } from '../searchBar';

/**
 * The one way a place is picked on the Locations screen, from any source: it is logged, the
 * search is cancelled, the place goes first among the recent places (the current position never
 * does), becomes the selected place, and the stack returns to the home screen.
 */
export function useLocationSelection(searchBar: SearchBarHandle): LocationSelectionHandler {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(
    (location, source) => {
      logLocationSelected(location, source);
      searchBar.cancelSearch();
      dispatch(addRecentLocation(location));
      dispatch(setSelectedLocation(location));
      router.dismissTo('/');
    },
    [dispatch, router, searchBar],
  );
}
