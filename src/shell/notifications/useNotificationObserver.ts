import { useEffect } from 'react';

import { pushNotifications } from '@/platform/push';

import { handleOpenedMessage } from './handleOpenedMessage';

/** Routes the message that opened the app, then every message the user opens while mounted. */
export function useNotificationObserver(): void {
  useEffect(() => {
    let mounted = true;
    pushNotifications
      .getLastOpenedMessage()
      .then((message) => {
        if (mounted && message) handleOpenedMessage(message);
      })
      .catch((error: unknown) => console.warn('[Notifications] Failed to read the opening message:', error));
    const subscription = pushNotifications.addOpenedListener(handleOpenedMessage);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
