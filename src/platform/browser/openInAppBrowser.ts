import { openBrowserAsync } from 'expo-web-browser';

import { isOpenableAddress } from './isOpenableAddress';

/**
 * Opens a web page in the platform's in-app browser and returns at once; an address that is not
 * https is refused, and a failure is only logged.
 */
export function openInAppBrowser(url: string): void {
  if (!isOpenableAddress(url)) {
    console.warn(`Refused to open ${JSON.stringify(url)}: not an https address`);
    return;
  }
  openBrowserAsync(url).catch((error: unknown) => console.warn(`Could not open ${url}`, error));
}
