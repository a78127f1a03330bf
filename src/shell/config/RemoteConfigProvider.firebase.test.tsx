/*
 * Runs the provider with the real Firebase adapter on top of a mocked Firebase module, so the path
 * from fetched values to the flags seen by a component is tested as a whole. Tests steer the mock
 * through two shared variables, one for the instance's settings and fetch status and one for the
 * values it serves. A small component inside the provider copies each new state into `latest`,
 * which the assertions read once the asynchronous work is done.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import * as firebaseRemoteConfig from '@react-native-firebase/remote-config';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { createFirebaseRemoteConfig } from '@/platform/remoteConfig/firebaseRemoteConfig';

import { MINIMUM_FETCH_INTERVAL_MILLIS, RemoteConfigProvider } from './RemoteConfigProvider';
import { FLAG_DEFAULTS } from './remoteFlags';
import type { RemoteConfigState } from './remoteConfigState';
import { useRemoteConfig } from './useRemoteConfig';

type Served = Record<string, { value: string; source: 'remote' | 'default' | 'static' }>;

/**
 * Stands for the native instance and is written from both sides: the code under test sets the
 * interval and defaults, the tests set the fetch status and time. Jest lets a hoisted mock factory
 * refer to outer variables only when their names begin with `mock`.
 */
const mockInstance = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  defaultConfig: {} as Record<string, unknown>,
  lastFetchStatus: 'no_fetch_yet',
  fetchTimeMillis: -1,
};
let mockServed: Served = {};

jest.mock('@react-native-firebase/remote-config', () => ({
  // Returned from a function because the factory can run before `mockInstance` is initialised; the
  // lookup happens only when the adapter asks.
  getRemoteConfig: () => mockInstance,
  setCustomSignals: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(),
  activate: jest.fn(async () => true),
  // Reads `mockServed` at each call, so assigning a new object to it changes what the next read
  // returns. Values are served as strings, as the real service does through `asString`.
  getAll: () =>
    Object.fromEntries(
      Object.entries(mockServed).map(([name, { value, source }]) => [
        name,
        { asString: () => value, getSource: () => source },
      ]),
    ),
  onConfigUpdate: jest.fn(() => jest.fn()),
}));

let latest: RemoteConfigState | null = null;

function Probe() {
  const state = useRemoteConfig();
  // Copying in an effect records committed renders only and keeps the render itself free of side
  // effects.
  useEffect(() => {
    latest = state;
  }, [state]);
  return null;
}

function renderProvider() {
  return render(
    <RemoteConfigProvider service={createFirebaseRemoteConfig()}>
      <Probe />
    </RemoteConfigProvider>,
  );
}

// The order of the tests must not matter, so the last state, the crash records, the fetch status
// and the served values all start afresh.
beforeEach(() => {
  jest.clearAllMocks();
  latest = null;
  crashReporter.clear();
  mockInstance.lastFetchStatus = 'no_fetch_yet';
  mockInstance.fetchTimeMillis = -1;
  // The service hands back the defaults it was given beside the fetched values.
  mockServed = { adverts: { value: 'false', source: 'default' }, uk_forecast: { value: 'true', source: 'remote' } };
  // The failure message contains the app state, so it is pinned to "active". The property stays
  // configurable, which lets the next test define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the remote flags through Firebase Remote Config', () => {
  it('sets the interval, the defaults and the custom signal, then hands over the fetched flags and subscribes', async () => {
    // The status and time change before the promise resolves, so code that reads them after the
    // fetch sees the finished result.
    jest.mocked(firebaseRemoteConfig.fetchAndActivate).mockImplementation(async () => {
      mockInstance.lastFetchStatus = 'success';
      mockInstance.fetchTimeMillis = 1_000;
      return true;
    });
    renderProvider();

    await waitFor(() => expect(latest?.flags.uk_forecast).toEqual({ value: true, source: 'remote' }));
    expect(mockInstance.settings.minimumFetchIntervalMillis).toBe(MINIMUM_FETCH_INTERVAL_MILLIS);
    expect(mockInstance.defaultConfig).toEqual(FLAG_DEFAULTS);
    expect(firebaseRemoteConfig.setCustomSignals).toHaveBeenCalledWith(mockInstance, { environment_name: 'debug' });
    // The served string "false" arrives as a boolean and keeps its source, so a default handed
    // back by the service is not mistaken for a fetched value.
    expect(latest?.flags.adverts).toEqual({ value: false, source: 'default' });
    expect(latest?.status).toEqual({ fetchTimeMillis: 1_000, lastFetchStatus: 'success' });
    // Subscribing is asynchronous and may come later than the flags, hence a wait of its own.
    await waitFor(() => expect(firebaseRemoteConfig.onConfigUpdate).toHaveBeenCalledTimes(1));
  });

  it('applies a real-time update as it arrives', async () => {
    jest.mocked(firebaseRemoteConfig.fetchAndActivate).mockResolvedValue(true);
    renderProvider();
    await waitFor(() => expect(firebaseRemoteConfig.onConfigUpdate).toHaveBeenCalled());
    // The second argument of the subscription is the observer; calling its `next` plays the part
    // of a pushed update.
    const observer = jest.mocked(firebaseRemoteConfig.onConfigUpdate).mock.calls[0][1];

    // The new value must be in place before `next` is called, because the mock serves whatever
    // `mockServed` holds when the flags are read again.
    mockServed = { ...mockServed, adverts: { value: 'true', source: 'remote' } };
    observer.next({ getUpdatedKeys: () => new Set(['adverts']) });

    await waitFor(() => expect(latest?.flags.adverts).toEqual({ value: true, source: 'remote' }));
    expect(firebaseRemoteConfig.activate).toHaveBeenCalled();
  });

  it('keeps the defaults when the fetch fails, records the failure once and goes on without an installation id', async () => {
    jest.mocked(firebaseRemoteConfig.fetchAndActivate).mockImplementation(async () => {
      mockInstance.lastFetchStatus = 'failure';
      throw new Error('network unreachable');
    });
    renderProvider();

    // The count of one covers the whole start: the missing installation id goes to the console and
    // adds no crash record.
    await waitFor(() => expect(crashReporter.getRecords()).toHaveLength(1));
    // The message carries the app state, the last fetch time and the cause; the instance's time of
    // -1 is expected as 0.
    expect(crashReporter.getRecords()[0].error.message).toBe(
      '[RemoteConfig] Fetch failed (appState: active, lastFetch: 0) — network unreachable',
    );
    // The mock still serves "true" from remote for this flag, so seeing false shows that served
    // values are not taken over after a failed fetch.
    expect(latest?.flags.uk_forecast).toEqual({ value: false, source: 'default' });
    expect(latest?.firebaseInstallationId).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[Firebase] Failed to get installation ID:', expect.any(Error));
  });
});
