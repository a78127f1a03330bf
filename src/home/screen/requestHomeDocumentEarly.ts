import type { QueryClient } from '@tanstack/react-query';
import type { PersistState } from 'redux-persist';

import { warmZone } from '@/foundations/dates';
import { homescreenQuery } from '@/forecastDocument';
import { isCurrentLocation } from '@/shell/places';
import { selectStoreRestored, type RootState } from '@/shell/store';

import { getSelectedLocation } from './getSelectedLocation';

type RestoringStore = {
  getState: () => RootState & { _persist?: PersistState };
  subscribe: (listener: () => void) => () => void;
};

export type EarlyHomeRequest = {
  store: RestoringStore;
  queryClient: QueryClient;
  /** The checked geohash of the home route, or nothing. */
  initialGeohash?: string;
};

/**
 * Starts the home document's first fetch as soon as the stored record has been restored, for the
 * place the home screen will show, without waiting for the screen to draw again. It is the cache's
 * own fetch, which first reads back the document's stored copy: nothing is fetched for the current
 * position, nor when the stored copy is still fresh, and the screen's own request joins the one
 * that is running.
 * The place's time zone is made ready meanwhile. Returns a function that gives up waiting.
 */
export function requestHomeDocumentEarly({ store, queryClient, initialGeohash }: EarlyHomeRequest): () => void {
  let waiting = true;
  let unsubscribe = () => undefined as void;
  const stop = () => {
    waiting = false;
    unsubscribe();
  };
  const start = () => {
    if (!waiting || !selectStoreRestored(store.getState())) return;
    stop();
    const place = getSelectedLocation(store.getState(), initialGeohash);
    if (isCurrentLocation(place)) return;
    // A failure stays in the cache for the screen to show; nothing else waits for this promise.
    queryClient.fetchQuery(homescreenQuery(place.geohash)).catch(() => undefined);
    // The page's times need the place's zone; its data is loaded while the request is out.
    warmZone(place.timeZone);
  };
  unsubscribe = store.subscribe(start);
  start();
  return stop;
}
