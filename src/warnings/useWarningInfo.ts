import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppSelector } from '@/shell/store';
import { testWarningInfo } from '@/shell/warnings';
import { type WarningInfo } from '@/model';

import { fetchWarningInfo, warningInfoKey } from './fetchWarningInfo';

/** The request state of a warning's detail document. */
export type WarningInfoState =
  | { status: 'loading' }
  | { status: 'error'; message: string }
  | { status: 'success'; data: WarningInfo };

/**
 * A warning's detail document from the screen-document cache. A document once at hand stays
 * through refetches and failed refetches. While test warnings are on, the built-in test document
 * for the id, with any live request for it cancelled.
 */
export function useWarningInfo(id: string): WarningInfoState {
  const testWarningsEnabled = useAppSelector((state) => state.testWarningsEnabled);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: warningInfoKey(id),
    queryFn: () => fetchWarningInfo(id),
    enabled: !testWarningsEnabled && id !== '',
  });

  useEffect(() => {
    if (testWarningsEnabled) {
      void queryClient.cancelQueries({ queryKey: warningInfoKey(id) });
    }
  }, [testWarningsEnabled, id, queryClient]);

  if (testWarningsEnabled) {
    return { status: 'success', data: testWarningInfo(id).data };
  }
  if (query.data) {
    return { status: 'success', data: query.data };
  }
  if (query.isLoading) {
    return { status: 'loading' };
  }
  return { status: 'error', message: query.error?.message || 'No data' };
}
