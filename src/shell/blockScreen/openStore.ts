import { Linking } from 'react-native';

import { logAppBlockUpdatePressed } from '@/foundations/analytics';
import { PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK, storeAddress } from '@/shell/config';

/** Opens the app's page in the store of the platform the app runs on. */
export async function openStore(header: string): Promise<void> {
  logAppBlockUpdatePressed('FORCE_UPDATE', header);
  const address = await storeAddress();
  try {
    await Linking.openURL(address);
  } catch (error) {
    if (address !== PLAY_STORE_APP_LINK) {
      console.error('Failed to open the store:', error);
      return;
    }
    await Linking.openURL(PLAY_STORE_WEB_LINK).catch((webError: unknown) => {
      console.error('Failed to open the store:', webError);
    });
  }
}
