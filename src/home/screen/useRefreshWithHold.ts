import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows at least. */
export const REFRESH_HOLD_MS = 500;

/**
 * The page's refresh: calls `onRefresh` and holds the spinner for at least half a second.
 * Returns whether the hold is on and the refresh action.
 */
export function useRefreshWithHold(onRefresh: () => void): [boolean, () => void] {
  const [holding, setHolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    onRefresh();
    setHolding(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHolding(false), REFRESH_HOLD_MS);
  }, [onRefresh]);

  return [holding, refresh];
}
