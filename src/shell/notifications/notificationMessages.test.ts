/*
 * Runs received and opened messages through an in-memory push service and checks the analytics
 * events and navigation that follow. Reception is wired once by `initNotifications`, while opened
 * messages are handled only while a rendered `useNotificationObserver` is mounted, so those tests
 * render the hook first. The service, the event log and the router mock are shared by all tests,
 * and the setup before each one empties what the last left behind.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { analyticsEvents } from '@/foundations/analytics';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { pushNotifications, type MemoryPushNotifications, type PushMessage, type PushMessageData } from '@/platform/push';

import { initNotifications } from './setupNotifications';
import { testNotification, testPollenNotification } from './testNotifications';
import { useNotificationObserver } from './useNotificationObserver';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/push/pushNotifications', () => ({
  pushNotifications: jest.requireActual('@/platform/push/memoryPushNotifications').createMemoryPushNotifications(),
}));
// With `useNotifsV2` true, a message without a campaign key is expected to report 'notifsV2' as
// its source; registration is off, as these tests concern messages only.
jest.mock('./notificationsConfig', () => ({
  registrationEnabled: false,
  notificationsConfig: { useNotifsV2: true, isSandbox: true, Pinpoint: { appId: '', region: '' }, Cognito: { identityPoolId: '', region: '' } },
}));

const notifications = pushNotifications as MemoryPushNotifications;
const push = jest.mocked(router.push);

/**
 * Giving null data and a `triggerPayload` builds the kind of message whose values are found only
 * in its trigger.
 */
function message(data: PushMessageData | null, title: string | null = 'Yellow warning', triggerPayload: PushMessageData | null = null): PushMessage {
  return { identifier: 'm1', content: { title, subtitle: null, body: null, data }, triggerPayload };
}

function events() {
  return getLoggedEvents().map(({ name, parameters }) => ({ name, parameters }));
}

beforeAll(() => {
  initNotifications();
});

beforeEach(() => {
  clearLoggedEvents();
  push.mockClear();
  // Without this, a cold-start message set by an earlier test could be opened by the next test
  // that renders the observer.
  notifications.setLastOpenedMessage(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('received messages', () => {
  it('shows messages in the foreground', () => {
    expect(notifications.foregroundPresentationSet).toBe(true);
  });

  // The first case carries both kinds of key and must give one event, the warning. The second has
  // a campaign key, which makes its source 'pinpoint' despite the configuration; its expected
  // parameters then name no `notification_source`, and the missing level becomes empty text.
  it.each([
    [
      'a warning message',
      { warningId: 'w1', severityLevel: 'amber', pollen_region_id: 'wm' },
      { name: analyticsEvents.App_WarningNotificationReceived.name, parameters: { notification_source: 'notifsV2', id: 'w1', severity: 'amber' } },
    ],
    [
      'a pollen message without a level',
      { pollen_region_id: 'wm', 'pinpoint.campaign.campaign_id': '7' },
      { name: analyticsEvents.App_PollenNotificationReceived.name, parameters: { pollenRegionId: 'wm', pollenLevel: '' } },
    ],
  ])('records %s', (_case, data, event) => {
    notifications.deliver(message(data));
    expect(events()).toEqual([event]);
  });

  it('reads the trigger payload when the message has no data, and logs nothing for other messages', () => {
    // Null data makes the handler fall back to the trigger payload; the next message has data of
    // neither kind, so the log still holds one event.
    notifications.deliver(message(null, null, { warningId: 'w2', severityLevel: 'yellow' }));
    notifications.deliver(message({ other: 'x' }));
    expect(events()).toEqual([
      { name: analyticsEvents.App_WarningNotificationReceived.name, parameters: { notification_source: 'notifsV2', id: 'w2', severity: 'yellow' } },
    ]);
  });

  it('delivers the debug test messages as Pinpoint warning and pollen messages', async () => {
    await testNotification();
    await testPollenNotification();
    expect(notifications.scheduled[0]).toMatchObject({
      title: expect.stringMatching(/^[A-Z][a-z]+ warning of [a-z ]+ has been issued$/),
      subtitle: 'A subtitle',
      sound: 'default',
      data: { warningId: '1', 'pinpoint.campaign.campaign_id': '1', 'pinpoint.campaign.treatment_id': '0' },
    });
    // The test message's severity may vary, so any text is accepted there, as the title is matched
    // by pattern above.
    expect(events()).toEqual([
      { name: analyticsEvents.App_WarningNotificationReceived.name, parameters: { id: '1', severity: expect.any(String) } },
      { name: analyticsEvents.App_PollenNotificationReceived.name, parameters: { pollenRegionId: 'wm', pollenLevel: 'Moderate' } },
    ]);
  });
});

describe('opened messages', () => {
  it('opens the message that started the app once the answer arrives', async () => {
    notifications.setLastOpenedMessage(message({ url: '/weatherMap' }));
    renderHook(() => useNotificationObserver());
    // The last opened message is read through a promise, so one microtask turn has to pass before
    // the navigation can be seen.
    await Promise.resolve();
    expect(push).toHaveBeenCalledWith('/weatherMap');
  });

  it('drops a cold-start answer that arrives after unmount, and stops listening', async () => {
    notifications.setLastOpenedMessage(message({ url: '/weatherMap' }));
    const { unmount } = renderHook(() => useNotificationObserver());
    // Unmounting comes before the promise is awaited, so the cold-start answer finds no mounted
    // observer; the message opened afterwards checks that the listener was removed too.
    unmount();
    await Promise.resolve();
    notifications.open(message({ url: '/menu' }));
    expect(push).not.toHaveBeenCalled();
  });

  // An accepted link wins over the warning: the first case goes to '/locations' and logs no tap.
  // When the link is refused, handling falls through to the warning, so 'w9' opens its detail
  // screen and the tap is logged.
  it.each([
    ['an in-app link, even on a warning message', { url: '/locations', warningId: 'w1' }, '/locations', []],
    [
      'a warning message',
      { warningId: 'w9', severityLevel: 'red' },
      { pathname: '/warnings/[id]', params: { id: 'w9' } },
      [analyticsEvents.App_WarningNotificationTapped.name],
    ],
    [
      'a warning message whose link leaves the app',
      { url: 'https://example.com/phish', warningId: 'w9' },
      { pathname: '/warnings/[id]', params: { id: 'w9' } },
      [analyticsEvents.App_WarningNotificationTapped.name],
    ],
  ])('routes %s', (_case, data, target, loggedNames) => {
    renderHook(() => useNotificationObserver());
    notifications.open(message(data));
    expect(push.mock.calls).toEqual([[target]]);
    expect(events().map((event) => event.name)).toEqual(loggedNames);
  });

  // A leading slash is not enough: '//evil.example/warnings/1' and '/notARoute' are refused as
  // well. With no warning or pollen key to fall back on, nothing is opened.
  it.each(['javascript:alert(1)', '//evil.example/warnings/1', 'https://example.com', '/notARoute'])(
    'ignores the link %p of a message of no kind',
    (url) => {
      renderHook(() => useNotificationObserver());
      notifications.open(message({ url }));
      expect(push).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Ignored'), url);
    },
  );

  it('records a tapped pollen message with its title and stays where it was', () => {
    renderHook(() => useNotificationObserver());
    // The values come from the trigger payload here, since data is null; a pollen tap has no
    // target screen, so the event is its only effect.
    notifications.open(message(null, 'Pollen high', { pollen_region_id: 'wm', pollen_level: 'High' }));
    expect(push).not.toHaveBeenCalled();
    expect(events()).toEqual([
      {
        name: analyticsEvents.App_PollenNotificationTapped.name,
        parameters: { notification_source: 'notifsV2', pollenRegionId: 'wm', pollenLevel: 'High', message: 'Pollen high' },
      },
    ]);
  });
});
