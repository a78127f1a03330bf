import { openInAppBrowser } from '@/platform/browser';

/** Whether the address is a well-formed https address, the only kind a warning may open. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a warning's web page in the in-app browser; any address but https is refused. */
export function openWarningPage(address: string): boolean {
  if (!isHttpsAddress(address)) {
    console.warn(`Not opening the warning page ${JSON.stringify(address)}: only https addresses open`);
    return false;
  }
  openInAppBrowser(address);
  return true;
}
