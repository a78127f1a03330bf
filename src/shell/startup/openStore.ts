/*
 * Logs the press, picks a store address for the platform and opens it. On Android the Play Store
 * app is preferred, with the web page as the second choice.
 */
import { Linking, Platform } from 'react-native';

import { logAppBlockUpdatePressed } from '@/foundations/analytics';
import { APP_STORE_LINK, PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK } from '@/shell/config';

/**
 * A query that rejects counts as "no", so choosing an address does not fail.
 */
async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function storeAddress(): Promise<string> {
  if (Platform.OS === 'ios') return APP_STORE_LINK;
  if (Platform.OS === 'android' && (await canOpen(PLAY_STORE_APP_LINK))) return PLAY_STORE_APP_LINK;
  return PLAY_STORE_WEB_LINK;
}

/** Opens the app's page in the store of the platform the app runs on. */
export async function openStore(header: string): Promise<void> {
  logAppBlockUpdatePressed('FORCE_UPDATE', header);
  const address = await storeAddress();
  try {
    await Linking.openURL(address);
  } catch (error) {
    // Just the Play Store app address has a fallback left; for the others the failure is logged
    // and ends here.
    if (address !== PLAY_STORE_APP_LINK) {
      console.error('Failed to open the store:', error);
      return;
    }
    await Linking.openURL(PLAY_STORE_WEB_LINK).catch((webError: unknown) => {
      console.error('Failed to open the store:', webError);
    });
  }
}
