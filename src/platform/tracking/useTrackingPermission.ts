import { useEffect, useSyncExternalStore } from 'react';

import {
  getTrackingPermissionSnapshot,
  refreshTrackingPermission,
  subscribeToTrackingPermission,
} from './trackingPermissionState';
import type { TrackingPermission } from './types';

/** The app-tracking permission, read afresh on mount and following every later answer; absent until known. */
export function useTrackingPermission(): TrackingPermission | undefined {
  useEffect(() => {
    refreshTrackingPermission().catch((error: unknown) => {
      console.warn('Failed to read the tracking permission:', error);
    });
  }, []);
  return useSyncExternalStore(subscribeToTrackingPermission, getTrackingPermissionSnapshot);
}
