import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, type Query } from '@tanstack/react-query';
import { experimental_createQueryPersister } from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { RequestTimeoutError } from '@/shell/backend';

import { createDocumentStorage, type KeyValueStorage } from './documentStorage';
import { followAppFocus } from './followAppFocus';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Each stored document's key is this, a "-" and the document's key; the bare name was the former single entry. */
export const DOCUMENT_STORAGE_PREFIX = 'screenDocumentCache';

/** A document whose last fetch failed is fetched again only by its screen ("Retry", pull to refresh). */
const unlessFailed = (query: Query) => query.state.status !== 'error';

/**
 * A screen-document cache kept in `storage` between launches, one entry per document: a
 * document is stored after each successful fetch and read back the first time a screen asks for
 * it; entries older than a day or from another app version are not read back. Documents that
 * leave the cache (unused for a day, or dropped after a screen threw) leave the storage with
 * them, and those that live only as long as their screen (no collection time) are never stored.
 */
export function createScreenDocumentCache(storage: KeyValueStorage, appVersion: string): QueryClient {
  const documents = createDocumentStorage(storage, { prefix: DOCUMENT_STORAGE_PREFIX, maxAge: DAY });
  const persister = experimental_createQueryPersister({
    storage: documents,
    prefix: DOCUMENT_STORAGE_PREFIX,
    maxAge: DAY,
    buster: appVersion,
    filters: { predicate: (query) => query.gcTime > 0 },
  });
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 5 * MINUTE,
        gcTime: DAY,
        // One more try after a failure, but not after a request that already waited out its time-out.
        retry: (failureCount, error) => failureCount < 1 && !(error instanceof RequestTimeoutError),
        refetchOnWindowFocus: unlessFailed,
        refetchOnReconnect: unlessFailed,
        // Requests go out whatever the connection state says, so one made offline fails at once
        // with the connection error instead of waiting unseen for the connection to return.
        networkMode: 'always',
        persister: persister.persisterFn,
      },
      mutations: { networkMode: 'always' },
    },
  });
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'removed') void documents.removeItem(`${DOCUMENT_STORAGE_PREFIX}-${event.query.queryHash}`);
  });
  void documents.removeExpired();
  return client;
}

followAppFocus();

/** The screen-document cache shared by every screen. */
export const queryClient = createScreenDocumentCache(AsyncStorage, Constants.expoConfig?.version ?? '');
