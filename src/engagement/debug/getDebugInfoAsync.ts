import { getForegroundPermission } from '@/platform/location';
import { pushNotifications } from '@/platform/push';
import { getDebugInfo } from '@/shell/notifications';

import type { DebugAsyncInfo } from './debugText';

function settled<T>(result: PromiseSettledResult<T>, what: string): T | undefined {
  if (result.status === 'fulfilled') return result.value;
  console.warn(`[Debug] Could not read the ${what}`, result.reason);
  return undefined;
}

/** The push record, the location permission and the notifications permission; each is absent when it could not be read. */
export async function getDebugInfoAsync(): Promise<DebugAsyncInfo> {
  const [push, location, notifications] = await Promise.allSettled([
    getDebugInfo(),
    getForegroundPermission(),
    pushNotifications.isPermissionGranted(),
  ]);
  return {
    push: settled(push, 'push registration'),
    locationPermission: settled(location, 'location permission')?.granted,
    notificationPermission: settled(notifications, 'notifications permission'),
  };
}
