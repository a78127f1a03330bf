/** Restarts the whole app: the page is loaded afresh. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
