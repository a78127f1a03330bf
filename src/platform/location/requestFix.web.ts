import { Accuracy, getCurrentPositionAsync, getForegroundPermissionsAsync, type LocationObject } from 'expo-location';

/**
 * Asks the browser for a fresh low-accuracy fix. A browser would open its own
 * permission prompt for a position request, so without a grant the request is
 * refused here, as the phone platforms do; the prompt comes only from the
 * permission request.
 */
export async function requestFix(): Promise<LocationObject> {
  const permission = await getForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Not authorized to use location services');
  return getCurrentPositionAsync({ accuracy: Accuracy.Low });
}
