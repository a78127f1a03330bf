import Constants from 'expo-constants';

/** The version of the running web app: the app config's, as a browser knows no native version; null when unknown. */
export function getAppVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : null;
}
