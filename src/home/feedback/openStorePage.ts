import { Linking, Platform } from 'react-native';

import { APP_STORE_LINK, PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK } from '@/shell/config';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens the app's page in the store so the user can rate it: the iOS store on iOS, else the
 * Android store's own link when the phone can open it, else the store's web page.
 */
export async function openStorePage(): Promise<void> {
  let address = PLAY_STORE_WEB_LINK;
  if (Platform.OS === 'ios') {
    address = APP_STORE_LINK;
  } else if (Platform.OS === 'android' && (await canOpen(PLAY_STORE_APP_LINK))) {
    address = PLAY_STORE_APP_LINK;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn(`Could not open ${address}`, error);
  }
}
