import { Linking } from 'react-native';

import { storeAddress } from '@/shell/config';

/** Opens the app's page in the store so the user can rate it. */
export async function openStorePage(): Promise<void> {
  const address = await storeAddress();
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn(`Could not open ${address}`, error);
  }
}
