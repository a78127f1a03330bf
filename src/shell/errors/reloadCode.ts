import type { CodeLoadError } from './isCodeLoadError';

/** Phones carry every route's code in the app itself, so loading it again is drawing it again. */
export async function reloadCode(_error: CodeLoadError, retry: () => void): Promise<boolean> {
  retry();
  return true;
}
