import { openAppSettings } from './openAppSettings';

export { openAppSettings };

/** iOS has no public address for its location-services screen, so the app's page stands in for it. */
export function openLocationSourceSettings(): Promise<void> {
  return openAppSettings();
}
