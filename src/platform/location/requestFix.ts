import { Accuracy, getCurrentPositionAsync, type LocationObject } from 'expo-location';

/** Asks the platform for a fresh low-accuracy fix; without the permission the platform refuses. */
export function requestFix(maySettingsDialog: boolean): Promise<LocationObject> {
  return getCurrentPositionAsync({ accuracy: Accuracy.Low, mayShowUserSettingsDialog: maySettingsDialog });
}
