import { Linking } from 'react-native';

/** Logs a settings screen that could not be opened; the caller carries on. */
export function reportSettingsFailure(failure: unknown): void {
  console.error('[Location] Could not open the settings:', failure);
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings().catch(reportSettingsFailure);
}
