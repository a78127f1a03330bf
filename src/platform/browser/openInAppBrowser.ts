import { openBrowserAsync } from 'expo-web-browser';

/** Opens a web page in the platform's in-app browser and returns at once; a failure is only logged. */
export function openInAppBrowser(url: string): void {
  openBrowserAsync(url).catch((error: unknown) => console.warn(`Could not open ${url}`, error));
}
