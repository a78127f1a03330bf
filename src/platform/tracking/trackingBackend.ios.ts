/*
 * Reads and requests the iOS tracking permission through Expo.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync, type PermissionResponse } from 'expo-tracking-transparency';

import type { TrackingBackend, TrackingPermission } from './types';

/**
 * Copies just the three fields of the app's own type, so the rest of Expo's response goes no
 * further than this module.
 */
function toPermission({ status, granted, canAskAgain }: PermissionResponse): TrackingPermission {
  return { status, granted, canAskAgain };
}

/** The system's app-tracking permission. */
export const trackingBackend: TrackingBackend = {
  get: async () => toPermission(await getTrackingPermissionsAsync()),
  request: async () => toPermission(await requestTrackingPermissionsAsync()),
};
