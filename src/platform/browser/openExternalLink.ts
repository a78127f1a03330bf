import { Linking } from 'react-native';

import { isOpenableAddress } from './isOpenableAddress';

/** Opens an https address with the platform's URL opener, outside the app; anything else is refused. */
export async function openExternalLink(url: string): Promise<void> {
  if (!isOpenableAddress(url)) {
    throw new Error(`Not an https address: ${JSON.stringify(url)}`);
  }
  await Linking.openURL(url);
}
