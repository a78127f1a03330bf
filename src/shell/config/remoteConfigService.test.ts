/*
 * Checks which configuration source each kind of build picks. The service module makes that choice
 * once, while it is being evaluated, so every case sets the globals first, loads a fresh copy and
 * only then asks it to fetch. A fixture build must reach the development path, and any other build
 * must reject without a single request.
 */
import type { RemoteConfigService } from '@/platform/remoteConfig';

type Holder = { __DEV__: boolean };
const holder = globalThis as unknown as Holder;

function loadService(dev: boolean, testHooks: string | undefined, fixtureFlags: string | undefined): RemoteConfigService {
  jest.replaceProperty(holder, '__DEV__', dev);
  // The whole env object is replaced so that restoreAllMocks can put the old one back. In a plain
  // object an undefined setting stays undefined, whereas assigning it to Node's own process.env
  // would store the text "undefined".
  jest.replaceProperty(process, 'env', {
    ...process.env,
    EXPO_PUBLIC_TEST_HOOKS: testHooks,
    EXPO_PUBLIC_FIXTURE_FLAGS: fixtureFlags,
  });
  let service: RemoteConfigService | undefined;
  // An isolated registry is needed because a cached module would keep the choice made for the
  // first case.
  jest.isolateModules(() => {
    service = (jest.requireActual('./remoteConfigService') as typeof import('./remoteConfigService')).remoteConfigService;
  });
  if (!service) throw new Error('not loaded');
  return service;
}

/**
 * The whole descriptor is kept because the test redefines fetch with defineProperty, which
 * restoreAllMocks does not undo.
 */
const realFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');

afterEach(() => {
  jest.restoreAllMocks();
  if (realFetch) Object.defineProperty(globalThis, 'fetch', realFetch);
});

describe('the remote-configuration service of a build', () => {
  it.each([
    ['a development build reads the fixture flags', true, undefined, undefined, true],
    ['an end-to-end build reads the fixture flags', false, 'true', undefined, true],
    ["the local demo's build reads the fixture flags", false, undefined, 'true', true],
    ['a release build uses the flag service and asks no development path', false, undefined, undefined, false],
    ['a release build with the demo setting at anything but "true" does too', false, undefined, '1', false],
  ])('%s', async (_build, dev, testHooks, fixtureFlags, readsFixture) => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ adverts: true }) }) as Response);
    const service = loadService(dev, testHooks, fixtureFlags);
    // Set after the load: loading the app's modules installs the runtime's own fetch.
    Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });

    const outcome = service.fetchAndActivate();
    const unsubscribe = service.onConfigUpdated(() => undefined);
    if (readsFixture) {
      await expect(outcome).resolves.toBe(true);
      expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/dev\/remote-config$/), expect.anything());
    } else {
      await expect(outcome).rejects.toThrow('No flag service is linked into this build');
      expect(service.getLastFetchStatus()).toBe('failure');
      expect(service.getActiveValues()).toEqual({});
      expect(fetchMock).not.toHaveBeenCalled();
    }
    unsubscribe();
  });
});
