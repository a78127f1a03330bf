import { crashReporter } from '@/platform/crashReporting';
import { pushNotifications } from '@/platform/push';

import { logNotificationReceived } from './logNotificationReceived';

let setupPromise: Promise<void> | undefined;

/** Installs the foreground presentation and the received-message listener. */
export async function setupNotifications(): Promise<void> {
  pushNotifications.setForegroundPresentation();
  pushNotifications.addReceivedListener(logNotificationReceived);
}

/** Called once at load: starts the set-up and keeps its completion; a failure is recorded, not thrown. */
export function initNotifications(): void {
  setupPromise = setupNotifications();
  setupPromise.catch((error: unknown) => crashReporter.recordError(error));
}

/** Completes with the set-up (fails when it failed); completes at once when it was never started. */
export function waitForNotificationSetup(): Promise<void> {
  return setupPromise ?? Promise.resolve();
}
