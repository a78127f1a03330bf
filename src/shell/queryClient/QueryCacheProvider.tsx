import { useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { cacheRestoredAt, markCacheRestored } from './cacheRestored';
import { persistOptions, queryClient } from './queryClient';

/**
 * A document can arrive between the end of the restore and the moment the provider starts saving
 * changes (a fetch started as soon as the restore ended): it is saved once then, so the next launch
 * finds it.
 */
function SaveEarlyAnswers() {
  const isRestoring = useIsRestoring();
  useEffect(() => {
    const restoredAt = cacheRestoredAt();
    if (isRestoring || restoredAt === null) return;
    const answered = queryClient.getQueryCache().getAll().some((query) => query.state.dataUpdatedAt >= restoredAt);
    if (answered) void persistQueryClientSave({ queryClient, ...persistOptions }).catch(() => undefined);
  }, [isRestoring]);
  return null;
}

/** Makes the persisted screen-document cache available to the screens inside. */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}
      onSuccess={markCacheRestored}
      onError={markCacheRestored}
    >
      <SaveEarlyAnswers />
      {children}
    </PersistQueryClientProvider>
  );
}
