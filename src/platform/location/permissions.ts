import {
  getBackgroundPermissionsAsync,
  getForegroundPermissionsAsync,
  requestBackgroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type PermissionResponse,
} from 'expo-location';

import type { LocationPermission } from './types';

function toPermission({ granted, canAskAgain }: PermissionResponse): LocationPermission {
  return { granted, canAskAgain };
}

/** The foreground location permission as it stands. */
export async function getForegroundPermission(): Promise<LocationPermission> {
  return toPermission(await getForegroundPermissionsAsync());
}

/** Asks the user for the foreground location permission (the platform may answer without asking). */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  return toPermission(await requestForegroundPermissionsAsync());
}

/** The background location permission as it stands. */
export async function getBackgroundPermission(): Promise<LocationPermission> {
  return toPermission(await getBackgroundPermissionsAsync());
}

/** Asks the user for the background location permission. */
export async function requestBackgroundPermission(): Promise<LocationPermission> {
  return toPermission(await requestBackgroundPermissionsAsync());
}
