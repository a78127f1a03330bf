import { Platform } from 'react-native';

let available: boolean | undefined;

/**
 * Whether this build may start the banner advert SDK. Development builds run on the advert
 * network's published test application; a release build needs its own application id
 * (EXPO_PUBLIC_ADMOB_APP_ID_ANDROID / _IOS) and, without it, runs without adverts and says so once.
 */
export function advertsAvailable(): boolean {
  if (available !== undefined) return available;
  const appId = Platform.OS === 'android' ? process.env.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID : process.env.EXPO_PUBLIC_ADMOB_APP_ID_IOS;
  available = __DEV__ || (appId !== undefined && appId !== '');
  if (!available) {
    console.warn('[Adverts] No advert application id is set for this build (EXPO_PUBLIC_ADMOB_APP_ID_*): adverts are off.');
  }
  return available;
}
