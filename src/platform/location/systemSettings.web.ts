/* A browser has no settings screen that a page could open; the user answers in the browser's own prompt. */

export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}

export function openLocationSourceSettings(): Promise<void> {
  return Promise.resolve();
}
