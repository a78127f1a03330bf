import { hasServicesEnabledAsync } from 'expo-location';

/** Whether the device's location services are switched on. */
export function hasLocationServicesEnabled(): Promise<boolean> {
  return hasServicesEnabledAsync();
}
