import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

export type FocusRefetchState = {
  enabled: boolean;
  isStale: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/**
 * Fetches a screen document again whenever the screen gains focus after its first drawing, and
 * whenever, while it has focus, the copy turns stale or a fetch ends: when the copy is stale,
 * nothing is fetching and the last fetch did not fail. The first drawing never fetches here.
 */
export function useFocusRefetch({ enabled, isStale, isFetching, isError, refetch }: FocusRefetchState): void {
  const isFocused = useIsFocused();
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current && enabled && isFocused && isStale && !isFetching && !isError) {
      void refetch();
    }
  }, [enabled, isFocused, isStale, isFetching, isError, refetch]);

  useEffect(() => {
    mounted.current = true;
  }, []);
}
