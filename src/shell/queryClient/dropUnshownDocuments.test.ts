/*
 * Fills a fresh client with three documents, puts an observer on one of them and checks which keys
 * are left after the drop.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { dropUnshownDocuments } from './dropUnshownDocuments';

describe('dropUnshownDocuments', () => {
  it('drops the documents no screen observes and keeps the ones on screen', () => {
    const client = new QueryClient();
    client.setQueryData(['homescreen', 'gcpvj0'], { shown: true });
    client.setQueryData(['homescreen', 'u10hb7'], { shown: false });
    // Same geohash as the shown document but another key: what counts is the observer on the exact
    // query, not the place.
    client.setQueryData(['locationSnapshot', 'gcpvj0'], { shown: false });
    // The infinite stale time keeps the subscription from fetching, as there is no query function
    // here.
    const observer = new QueryObserver(client, { queryKey: ['homescreen', 'gcpvj0'], enabled: true, staleTime: Infinity });
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      dropUnshownDocuments(client);
      expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([['homescreen', 'gcpvj0']]);
    } finally {
      unsubscribe();
      client.clear();
    }
  });
});
