import { Linking } from 'react-native';

function reportFailure(failure: unknown): void {
  console.error('[Location] Could not open the settings:', failure);
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings().catch(reportFailure);
}

/** iOS has no public address for its location-services screen, so the app's page stands in for it. */
export function openLocationSourceSettings(): Promise<void> {
  return openAppSettings();
}
