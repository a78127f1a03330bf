import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The version of the running app: the native one, else the version of the app config; null when
 * neither is known.
 */
export function getAppVersion(): string | null {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  return version === null || version.trim() === '' ? null : version;
}
