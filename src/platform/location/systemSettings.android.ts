import { Linking } from 'react-native';

function reportFailure(failure: unknown): void {
  console.error('[Location] Could not open the settings:', failure);
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings().catch(reportFailure);
}

/** Opens the system's location-source settings screen. */
export function openLocationSourceSettings(): Promise<void> {
  return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(reportFailure);
}
