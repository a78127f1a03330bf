import { restartApp } from '@/platform/appRestart';

import type { CodeLoadError } from './isCodeLoadError';

/** The address the bundle loader failed on, else the page itself. */
function probeAddress(error: CodeLoadError): string {
  return typeof error.request === 'string' && error.request !== '' ? error.request : window.location.href;
}

/**
 * The browser keeps a route's failed load for the page's life, so its code is loaded again by
 * loading the page again, at the same address; only once the code can be reached, so that an
 * offline tap does not leave the app for the browser's own error page. Gives whether it reloads.
 */
export async function reloadCode(error: CodeLoadError, _retry: () => void): Promise<boolean> {
  try {
    const response = await fetch(probeAddress(error), { method: 'HEAD', cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  await restartApp();
  return true;
}
