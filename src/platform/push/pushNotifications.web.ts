import { installDevHook } from '@/platform/devHooks';

import { createMemoryPushNotifications, type MemoryPushNotifications } from './memoryPushNotifications';
import { recordedPushEndpoints } from './pushEndpoints';
import type { PushMessage, PushMessageData, PushNotifications } from './types';

/** The web build has no push service: messages live in memory, fed by the development tools. */
const memoryPushNotifications: MemoryPushNotifications = createMemoryPushNotifications();

export const pushNotifications: PushNotifications = memoryPushNotifications;

let nextTestMessage = 1;

function testMessage(data: PushMessageData, title?: string): PushMessage {
  return {
    identifier: `dev-${nextTestMessage++}`,
    content: { title: title ?? null, subtitle: null, body: null, data },
    triggerPayload: null,
  };
}

/**
 * Browser tests deliver and tap push messages and read what the push endpoint was given.
 * installDevHook installs nothing outside development and end-to-end web builds, so a
 * production build never offers a way to inject messages or read the registration.
 */
installDevHook('push', {
  receive: (data: PushMessageData, title?: string) => memoryPushNotifications.deliver(testMessage(data, title)),
  tap: (data: PushMessageData, title?: string) => memoryPushNotifications.open(testMessage(data, title)),
  endpointCalls: () => recordedPushEndpoints.calls.map((call) => structuredClone(call)),
  tokensGiven: () => [...memoryPushNotifications.tokensGiven],
  setPermissionGranted: (granted: boolean) => memoryPushNotifications.setPermissionGranted(granted),
});
