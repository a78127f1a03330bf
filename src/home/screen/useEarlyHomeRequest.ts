// Starts the home document's first fetch from the home route's first render.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { PersistState } from 'redux-persist';

import { selectStoreRestored, type RootState } from '@/shell/store';

import { requestHomeDocumentEarly } from './requestHomeDocumentEarly';

type FirstRender = { geohash: string | undefined; started: boolean };

/**
 * Starts the home document's first fetch once the stored record is restored. When it already is,
 * the fetch starts while the route renders for the first time, not after the whole page has been
 * drawn; otherwise, and for every later place, the effect waits for the restore.
 */
export function useEarlyHomeRequest(initialGeohash: string | undefined): void {
  const store = useStore<RootState & { _persist?: PersistState }>();
  const queryClient = useQueryClient();
  const firstRender = useRef<FirstRender | null>(null);
  if (firstRender.current === null) {
    const started = selectStoreRestored(store.getState());
    firstRender.current = { geohash: initialGeohash, started };
    // With the record restored the request starts at once and leaves nothing to stop.
    if (started) requestHomeDocumentEarly({ store, queryClient, initialGeohash });
  }
  useEffect(() => {
    const first = firstRender.current;
    if (first?.started && first.geohash === initialGeohash) return undefined;
    if (first) first.started = false;
    return requestHomeDocumentEarly({ store, queryClient, initialGeohash });
  }, [store, queryClient, initialGeohash]);
}
