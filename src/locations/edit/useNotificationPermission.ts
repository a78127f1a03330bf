import { useCallback } from 'react';

import { usePromise } from '@/foundations/ui';
import { openAppSettings } from '@/platform/location';
import { pushNotifications } from '@/platform/push';

/**
 * The notification permission, read once when the sheet opens (unknown until then), and the way
 * to it: ask while the platform still allows asking, else open the app's settings page. There is
 * no action while the permission is unknown or granted.
 */
export function useNotificationPermission(): [granted: boolean | undefined, action: (() => Promise<void>) | undefined] {
  const [permission] = usePromise(() => pushNotifications.getPermission(), false, []);
  const canAskAgain = permission?.canAskAgain ?? false;
  const ask = useCallback(async () => {
    if (canAskAgain) await pushNotifications.requestPermission();
    else await openAppSettings();
  }, [canAskAgain]);
  if (!permission) return [undefined, undefined];
  return [permission.granted, permission.granted ? undefined : ask];
}
