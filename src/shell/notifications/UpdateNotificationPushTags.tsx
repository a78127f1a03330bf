import { useEffect, useEffectEvent } from 'react';

import { setEnabledNotificationsProperty } from '@/foundations/analytics';
import { pushNotifications } from '@/platform/push';
import { useCognitoIdentityFix } from '@/shell/config';
import { useAppSelector, useStoreRestored } from '@/shell/store';

import { disablePinpoint } from './disablePinpoint';
import { notificationsConfig } from './notificationsConfig';
import { updatePushTags } from './pushRegistration';
import { selectPushTags } from './selectPushTags';

/**
 * Keeps the push registration in step with the saved places' alerts. It waits until the stored
 * state is restored: before that the store holds no saved places, and registering the empty
 * list would take every place's alerts away until the restored list went out.
 */
export function UpdateNotificationPushTags(): null {
  const restored = useStoreRestored();
  const tags = useAppSelector(selectPushTags);
  const identityFix = useCognitoIdentityFix();
  const tagKey = tags.join(',');

  const register = useEffectEvent(() => {
    pushNotifications
      .isPermissionGranted()
      .then((granted) => setEnabledNotificationsProperty(granted && tags.length > 0))
      .catch((error: unknown) => console.warn('[Notifications] Failed to read the notifications permission:', error));
    if (notificationsConfig.useNotifsV2) {
      void disablePinpoint(identityFix);
    } else {
      updatePushTags(tags, identityFix);
    }
  });

  useEffect(() => {
    if (restored) register();
  }, [restored, tagKey]);

  return null;
}
