/*
 * Adapts expo-notifications to the app's PushNotifications contract. Messages that arrive,
 * messages that are opened and the last response all pass through toPushMessage, which flattens
 * the notification request and takes the push payload from triggerPayloadOf. The permission and
 * token methods reduce the library's answers to the fields of the contract. No state is kept here.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessageData, PushNotifications } from './types';

function isRecord(value: unknown): value is PushMessageData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a push trigger: iOS reports it whole, Android as the remote message's data. */
function triggerPayloadOf(trigger: unknown): PushMessageData | null {
  // Any trigger that is not a push trigger, including null, ends here without a payload.
  if (!isRecord(trigger) || trigger.type !== 'push') return null;
  // A payload record wins; the remote message's data is read just when there is none.
  if (isRecord(trigger.payload)) return trigger.payload;
  const remoteData: unknown = isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
  return isRecord(remoteData) ? remoteData : null;
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  // Taken as unknown so that isRecord checks the real value. An empty dictionary becomes null
  // below, so readers meet one form of "no data".
  const data: unknown = content.data;
  return {
    identifier,
    content: {
      title: content.title,
      subtitle: content.subtitle,
      body: content.body,
      data: isRecord(data) && Object.keys(data).length > 0 ? data : null,
    },
    triggerPayload: triggerPayloadOf(trigger),
  };
}

/** The phone's push messages through expo-notifications. */
export const pushNotifications: PushNotifications = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldSetBadge: false,
      }),
    });
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(toPushMessage(notification)));
  },
  addOpenedListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushMessage(response.notification)),
    );
  },
  async getLastOpenedMessage() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toPushMessage(response.notification) : null;
  },
  scheduleLocalMessage(request) {
    // A null trigger means deliver now, not at a later time.
    return Notifications.scheduleNotificationAsync({ content: request, trigger: null });
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // String() keeps the promised text type whatever the library puts in data.
    return String(token.data);
  },
  async isPermissionGranted() {
    const permission = await Notifications.getPermissionsAsync();
    return permission.granted;
  },
  async getPermission() {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { granted, canAskAgain };
  },
};
