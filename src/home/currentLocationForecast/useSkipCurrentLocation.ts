import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logShareLocation } from '@/foundations/analytics';
import { setEnabledCurrentLocation, useAppDispatch } from '@/shell/store';

/** Skipping the current position: recorded as not shared, switched off, and the locations screen opens. */
export function useSkipCurrentLocation(): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(() => {
    logShareLocation(false);
    dispatch(setEnabledCurrentLocation(false));
    router.navigate('/locations');
  }, [dispatch, router]);
}
