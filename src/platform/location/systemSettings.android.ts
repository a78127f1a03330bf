/*
 * Opens the location-source screen through an Android intent; a failure is logged and the promise
 * still resolves.
 */
import { Linking } from 'react-native';

import { reportSettingsFailure } from './openAppSettings';

export { openAppSettings } from './openAppSettings';

/** Opens the system's location-source settings screen. */
export function openLocationSourceSettings(): Promise<void> {
  return Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(reportSettingsFailure);
}
