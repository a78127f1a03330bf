import { AppState } from 'react-native';

/** How long the app may stay in front after opening the settings before we stop waiting for a return. */
const LEAVE_GRACE_MS = 1000;

/**
 * Completes when the app comes back to the front after the user was sent to the system
 * settings, so a permission is read once the user has had the chance to change it. When
 * the app never leaves the front (the settings could not be opened), it completes at once
 * after a short grace.
 */
export function waitForReturnToApp(graceMs: number = LEAVE_GRACE_MS): Promise<void> {
  return new Promise((resolve) => {
    let left = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true;
      } else if (left) {
        finish();
      }
    });
    const grace = setTimeout(() => {
      if (!left) finish();
    }, graceMs);
    function finish() {
      clearTimeout(grace);
      subscription.remove();
      resolve();
    }
  });
}
