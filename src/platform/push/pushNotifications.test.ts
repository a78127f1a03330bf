/*
 * Checks how push messages pass from expo-notifications into the app's own message shape. The
 * library is replaced by mocks, so a test calls the wrapper and then either takes the callback it
 * registered from the mock's recorded calls and fires it by hand, or sets what the mock returns
 * and reads the result. The recorded calls are shared by the tests, so they are cleared after each
 * one.
 */
import * as Notifications from 'expo-notifications';

import { pushNotifications } from './pushNotifications';
import type { PushMessage } from './types';

// Jest hoists this call above the imports, so the wrapper also loads these mocks instead of the
// native module.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

function notification(data: Record<string, unknown> | null, trigger: unknown): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'T', subtitle: null, body: 'B', data, sound: null },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

/**
 * The message is read right after the fake tap, so the wrapper must call its listener
 * synchronously; otherwise this returns undefined.
 */
function openedWith(value: Notifications.Notification): PushMessage {
  const opened: PushMessage[] = [];
  pushNotifications.addOpenedListener((message) => opened.push(message));
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
  listener({ notification: value, actionIdentifier: 'default' } as Notifications.NotificationResponse);
  return opened[0];
}

// Clearing empties the recorded calls, so the first call is the current test's own, but keeps the
// implementations, so the listener mocks still return a subscription.
afterEach(() => jest.clearAllMocks());

describe('messages through the phone platform', () => {
  it('presents foreground messages with sound, banner and list, leaving the badge', async () => {
    pushNotifications.setForegroundPresentation();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    await expect(handler?.handleNotification(notification({}, null))).resolves.toEqual({
      shouldPlaySound: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: false,
    });
  });

  // Empty data `{}` must come out as null in each case, while the payload is found by the
  // trigger's shape: `payload`, `remoteMessage.data`, or null without a trigger.
  it.each([
    ['the iOS push payload', { type: 'push', payload: { warningId: 'w1' } }, { warningId: 'w1' }],
    ['the Android remote message data', { type: 'push', remoteMessage: { data: { pollen_region_id: 'wm' } } }, { pollen_region_id: 'wm' }],
    ['no payload of a local message', null, null],
  ])('keeps %s beside a message without data', (_case, trigger, payload) => {
    const message = openedWith(notification({}, trigger));
    expect(message.content.data).toBeNull();
    expect(message.triggerPayload).toEqual(payload);
  });

  it('reads the message that opened the app, and the token as text', async () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
      notification: notification({ url: '/menu' }, null),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    await expect(pushNotifications.getLastOpenedMessage()).resolves.toMatchObject({ content: { data: { url: '/menu' } } });
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data: 'abc' });
    await expect(pushNotifications.getDevicePushToken()).resolves.toBe('abc');
  });
});
