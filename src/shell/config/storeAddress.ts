import { Linking, Platform } from 'react-native';

import { APP_STORE_LINK, PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK } from './storeLinks';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * The app's page in the store of the platform the app runs on: the iOS store on iOS, else the
 * Android store's own link when the phone can open it, else the store's web page.
 */
export async function storeAddress(): Promise<string> {
  if (Platform.OS === 'ios') return APP_STORE_LINK;
  if (Platform.OS === 'android' && (await canOpen(PLAY_STORE_APP_LINK))) return PLAY_STORE_APP_LINK;
  return PLAY_STORE_WEB_LINK;
}
