import { useEffect } from 'react';

import { setAdvertConsent, useAppDispatch } from '@/shell/store';

import { getAdvertConsent } from './getAdvertConsent';

/** Re-derives the advert consent level on mount, taking up purpose strings that changed without an event. */
export function useOneTrustCheckForUpdates(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setAdvertConsent(getAdvertConsent()));
  }, [dispatch]);
}
