/*
 * Exercises the browser push module through the development hook it installs on the global object.
 * loadWebPush loads a fresh copy each time, and the hook is installed during that load, so __DEV__
 * and the environment must be set beforehand.
 */
import type { PushEndpointCall, PushMessage, PushNotifications } from './types';

type PushDevHook = {
  receive(data: Record<string, string>, title?: string): void;
  tap(data: Record<string, string>, title?: string): void;
  endpointCalls(): PushEndpointCall[];
};

type DevHolder = { __corvaneDev?: { push?: PushDevHook }; __DEV__: boolean };

const holder = globalThis as unknown as DevHolder;

function loadWebPush(): PushNotifications {
  let loaded: PushNotifications | undefined;
  jest.isolateModules(() => {
    // The module registry is fresh here, so the platform is set on the copy the hook reads.
    jest.replaceProperty(jest.requireActual<typeof import('react-native')>('react-native').Platform, 'OS', 'web');
    loaded = jest.requireActual<{ pushNotifications: PushNotifications }>('./pushNotifications.web').pushNotifications;
  });
  return loaded as PushNotifications;
}

beforeEach(() => {
  // The hook outlives the isolated module because it sits on the global object; without this, a
  // hook from an earlier test could satisfy or break the next one.
  delete holder.__corvaneDev;
});

afterEach(() => {
  // The flag is set by plain assignment in a test, which restoreAllMocks does not undo.
  holder.__DEV__ = true;
  jest.restoreAllMocks();
});

describe('push development hook on the web', () => {
  it('delivers and taps messages through the in-memory push service', () => {
    const notifications = loadWebPush();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    notifications.addReceivedListener((message) => received.push(message));
    notifications.addOpenedListener((message) => opened.push(message));

    holder.__corvaneDev?.push?.receive({ warningId: 'w1' }, 'Warning');
    holder.__corvaneDev?.push?.tap({ url: '/weatherMap' });

    expect(received.map((message) => message.content)).toEqual([
      { title: 'Warning', subtitle: null, body: null, data: { warningId: 'w1' } },
    ]);
    expect(opened.map((message) => message.content.data)).toEqual([{ url: '/weatherMap' }]);
    expect(holder.__corvaneDev?.push?.endpointCalls()).toEqual([]);
  });

  it('is not installed in a production build', () => {
    holder.__DEV__ = false;
    const previous = process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    loadWebPush();
    // Restored before the assertion, so a failure cannot leak the change. The check matters
    // because assigning undefined to process.env stores the text "undefined".
    if (previous !== undefined) process.env.EXPO_PUBLIC_TEST_HOOKS = previous;
    expect(holder.__corvaneDev?.push).toBeUndefined();
  });
});
