import { useCallback } from 'react';

import { useNowWhen } from '@/foundations/ui';
import { dismissBlockScreen, useAppDispatch, useAppSelector, useStoreRestored } from '@/shell/store';

import { rememberContinued, useContinuedThisRun } from './continuedThisRun';

/**
 * Whether the reshow rule would bring a dismissed message straight back: 0 (every time) and any
 * number but -1 that is not positive. Such a message shows on every page until it is continued,
 * and then not again in this run.
 */
function showsAtOnce(reshowAfter: number): boolean {
  return reshowAfter !== -1 && !(reshowAfter > 0);
}

/**
 * Whether a block message should show under its dismissal key, and the action that dismisses it.
 * Nothing shows before the persisted state is restored or for an empty key. With
 * `ignoreDismissals` (messages that cannot be continued) stored dismissals do not count.
 */
export function useShowDataWarning(
  reshowAfter: number,
  dismissKey: string,
  updatedAt: string,
  ignoreDismissals = false,
): [boolean, () => void] {
  const dispatch = useAppDispatch();
  const restored = useStoreRestored();
  const stored = useAppSelector((state) => state.blockScreenDismissed.dismissedKeys[dismissKey]);
  const continuedThisRun = useContinuedThisRun(dismissKey, updatedAt);
  // Only the reshow pause depends on the clock: the caller is drawn again when it runs out.
  const pauseOver = (now: Date) => {
    const dismissedAt = Number(stored?.dismissedAt);
    return !Number.isFinite(dismissedAt) || now.getTime() - dismissedAt > reshowAfter * 1000;
  };
  const now = useNowWhen((at) => String(pauseOver(at)));

  const dismiss = useCallback(() => {
    dispatch(dismissBlockScreen({ state: dismissKey, updatedAt }));
    rememberContinued(dismissKey, updatedAt);
  }, [dispatch, dismissKey, updatedAt]);

  let show: boolean;
  if (!restored || dismissKey === '') {
    show = false;
  } else if (ignoreDismissals) {
    show = true;
  } else if (showsAtOnce(reshowAfter)) {
    show = !continuedThisRun;
  } else if (stored === undefined) {
    show = true;
  } else if (reshowAfter === -1) {
    show = Date.parse(updatedAt) > Date.parse(stored.updatedAt);
  } else {
    show = pauseOver(now);
  }
  return [show, dismiss];
}
