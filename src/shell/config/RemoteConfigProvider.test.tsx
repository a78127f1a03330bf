/*
 * Runs RemoteConfigProvider against stand-alone flag services and checks start-up, fetch outcomes,
 * returns to the foreground, pushed updates and the state seen with no provider. Time and app
 * state are faked through module variables: `now` feeds both Date.now and the in-memory service,
 * and `appStateListeners` holds the handlers that moveAppTo calls. Probe sits under the provider
 * and exposes the result twice, as rendered text and as `latest`. beforeEach resets these
 * variables, so a test starts at START with the app active. Start-up is asynchronous, so tests
 * wait for a sign of progress before they send app state changes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { logRemoteConfigThrottled } from '@/foundations/analytics';
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import type { RemoteConfigService } from '@/platform/remoteConfig';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';
import { createUnlinkedRemoteConfig } from '@/platform/remoteConfig/unlinkedRemoteConfig';

import { useAdvertsEnabled } from './flagAccessors';
import { MINIMUM_FETCH_INTERVAL_MILLIS, RemoteConfigProvider } from './RemoteConfigProvider';
import { FLAG_DEFAULTS } from './remoteFlags';
import type { RemoteConfigState } from './remoteConfigState';
import { useRemoteConfig } from './useRemoteConfig';

// babel-jest hoists this call above the imports, so the provider also gets these mocks when it
// loads.
jest.mock('@/foundations/analytics', () => ({
  logRemoteConfigFlagsDefaulted: jest.fn(),
  logRemoteConfigThrottled: jest.fn(),
}));

/**
 * Date.UTC counts months from 0, so this is 1 June 2025, 08:00 UTC.
 */
const START = Date.UTC(2025, 5, 1, 8, 0, 0);
const MINUTE = 60_000;

let now = START;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let latest: RemoteConfigState | null = null;

/**
 * Changes only the property that the provider reads when it is about to fetch; no listener is
 * told. `configurable` lets the next call define the property again.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

/**
 * The property must change before the listeners run, because a fetch started by a listener reads
 * AppState.currentState and gives up unless it is 'active'.
 */
function moveAppTo(state: AppStateStatus) {
  setAppState(state);
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function Probe() {
  const state = useRemoteConfig();
  // `latest` is written after the commit, so it holds the state of the last finished render and
  // gives tests the parts that are not drawn on screen.
  useEffect(() => {
    latest = state;
  }, [state]);
  const adverts = useAdvertsEnabled();
  return <Text testID="adverts">{String(adverts)}</Text>;
}

function renderProvider(service: RemoteConfigService) {
  return render(
    <RemoteConfigProvider service={service}>
      <Probe />
    </RemoteConfigProvider>,
  );
}

function newService() {
  // The service gets a function rather than a number, so a later assignment to `now` also moves
  // the service's clock.
  const service = createMemoryRemoteConfig(() => now);
  service.serve({ adverts: true });
  return service;
}

beforeEach(() => {
  now = START;
  latest = null;
  appStateListeners = [];
  crashReporter.clear();
  // This mock comes from the module factory, not from a spy, so its calls are cleared here to keep
  // them out of the next test's assertions.
  jest.mocked(logRemoteConfigThrottled).mockClear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Captures the handlers instead of registering them, which lets moveAppTo fire them by hand.
  // `remove` drops the entry by identity, so the same function must be passed for it to match.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Without an active app the provider would skip its first fetch, and tests waiting for fetched
  // flags would time out.
  setAppState('active');
});

// This undoes the spies only; the redefined currentState stays until beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

describe('RemoteConfigProvider start', () => {
  it('holds the defaults until the first fetch, then hands over the fetched flags', async () => {
    const service = newService();
    renderProvider(service);
    // Start-up has awaited steps before its first fetch, so straight after the render the initial
    // state is still showing, with a fetch time of 0.
    expect(screen.getByTestId('adverts')).toHaveTextContent('false');
    expect(latest?.status).toEqual({ fetchTimeMillis: 0, lastFetchStatus: 'no_fetch_yet' });

    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('true'));
    expect(service.getMinimumFetchIntervalMillis()).toBe(MINIMUM_FETCH_INTERVAL_MILLIS);
    expect(service.getDefaults()).toEqual(FLAG_DEFAULTS);
    expect(service.getCustomSignals()).toEqual({ environment_name: 'debug' });
    expect(latest?.status).toEqual({ fetchTimeMillis: START, lastFetchStatus: 'success' });
    expect(latest?.flags.adverts.source).toBe('remote');
    expect(latest?.firebaseInstallationId).toBe('memory-installation-id');
    expect(console.log).toHaveBeenCalledWith('[RemoteConfig] Fetch successful. Status: success');
    expect(service.getListenerCount()).toBe(1);
  });

  // The skipped fetch leaves the fetch time at 0, so on return the cache age equals START itself,
  // far above four hours, and the fetch goes ahead.
  it('skips the first fetch in the background and fetches on the first return to the foreground', async () => {
    setAppState('background');
    const service = newService();
    renderProvider(service);
    // The provider marks itself ready just before it subscribes. A return sent earlier than that
    // would be ignored and the test would never see a fetch.
    await waitFor(() => expect(service.getListenerCount()).toBe(1));
    expect(service.getFetchCount()).toBe(0);

    moveAppTo('active');

    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('true'));
    expect(service.getFetchCount()).toBe(1);
  });

  // A rejected setting ends start-up before the fetch and the subscription, so both counts stay at
  // 0 and the ready mark is never set.
  it('never becomes ready when a setting fails, so resumes only report that', async () => {
    const service = newService();
    service.failNextSetting(new Error('settings refused'));
    renderProvider(service);
    await waitFor(() => expect(crashReporter.getRecords()).toHaveLength(1));

    moveAppTo('background');
    moveAppTo('active');

    expect(console.log).toHaveBeenCalledWith('[RemoteConfig] Not ready yet, skipping onResume fetch.');
    expect(service.getFetchCount()).toBe(0);
    expect(service.getListenerCount()).toBe(0);
    expect(latest?.flags.adverts).toEqual({ value: false, source: 'default' });
  });

  // The fetch fails here, but the provider catches that and still subscribes. The 'failure' status
  // is read from the service, since a failed fetch does not publish a new status into the state.
  it('runs a build without a flag service on the defaults, settings and subscription in place', async () => {
    const service = createUnlinkedRemoteConfig();
    const subscribe = jest.spyOn(service, 'onConfigUpdated');
    renderProvider(service);
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    expect(service.getMinimumFetchIntervalMillis()).toBe(MINIMUM_FETCH_INTERVAL_MILLIS);
    expect(service.getDefaults()).toEqual(FLAG_DEFAULTS);
    expect(service.getCustomSignals()).toEqual({ environment_name: 'debug' });
    expect(latest?.flags.adverts).toEqual({ value: false, source: 'default' });
    expect(service.getLastFetchStatus()).toBe('failure');
    expect(crashReporter.getRecords().map((record) => record.error.message)).toEqual([
      expect.stringContaining('No flag service is linked into this build'),
    ]);
  });

  // getFirebaseInstallationId turns the rejection into null, so start-up carries on to the fetch.
  it('goes on without an installation id when the service cannot give one', async () => {
    const service = newService();
    service.failInstallationId(new Error('no id'));
    renderProvider(service);
    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('true'));
    expect(latest?.firebaseInstallationId).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[Firebase] Failed to get installation ID:', expect.any(Error));
  });

  it('ends the update subscription when it leaves the tree', async () => {
    const service = newService();
    const { unmount } = renderProvider(service);
    // The subscription is the last step of start-up; unmounting before it exists would leave
    // nothing to end and prove nothing.
    await waitFor(() => expect(service.getListenerCount()).toBe(1));
    unmount();
    expect(service.getListenerCount()).toBe(0);
  });
});

describe('RemoteConfigProvider fetch outcomes', () => {
  it('records a throttled fetch in the status and logs the age of the last successful fetch', async () => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(latest?.status.lastFetchStatus).toBe('success'));

    // 4 × 60 minutes is exactly the minimum interval, which already counts as stale. The throttled
    // call resolves rather than rejects, so it takes the success path, while the fetch time stays
    // at START.
    now = START + 4 * 60 * MINUTE;
    service.throttleNextFetch();
    moveAppTo('background');
    moveAppTo('active');

    await waitFor(() => expect(latest?.status.lastFetchStatus).toBe('throttled'));
    expect(latest?.status.fetchTimeMillis).toBe(START);
    expect(logRemoteConfigThrottled).toHaveBeenCalledWith(START);
    expect(console.log).toHaveBeenCalledWith('[RemoteConfig] Fetch successful. Status: throttled');
  });

  it('keeps the last good flags when a fetch fails and reports it with the app state and fetch time', async () => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('true'));

    now = START + 5 * 60 * MINUTE;
    // The service now offers the opposite value, so the text would turn to 'false' if the failed
    // fetch let anything through.
    service.serve({ adverts: false });
    service.failNextFetch(new Error('offline'));
    moveAppTo('inactive');
    moveAppTo('active');

    await waitFor(() => expect(crashReporter.getRecords()).toHaveLength(1));
    // The reported message joins the app state, the last fetch time and the original message, so
    // all three are checked in one string.
    expect(crashReporter.getRecords()[0].error.message).toBe(
      `[RemoteConfig] Fetch failed (appState: active, lastFetch: ${START}) — offline`,
    );
    expect(console.error).toHaveBeenCalledWith('[RemoteConfig] Failed to fetch remote config:', expect.any(Error));
    expect(screen.getByTestId('adverts')).toHaveTextContent('true');
    expect(latest?.status).toEqual({ fetchTimeMillis: START, lastFetchStatus: 'success' });
  });
});

describe('RemoteConfigProvider on return to the foreground', () => {
  // The two rows sit on either side of the limit: 239 minutes is 14,340,000 ms, just under
  // 14,400,000, and 240 minutes equals it.
  it.each([
    ['3 hours 59 minutes', 239 * MINUTE, false],
    ['4 hours', 240 * MINUTE, true],
  ])('after %s fetches: %p', async (_label, age, fetches) => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(latest?.status.lastFetchStatus).toBe('success'));

    now = START + age;
    moveAppTo('background');
    moveAppTo('active');

    expect(console.log).toHaveBeenCalledWith('[RemoteConfig] App foregrounded. Checking cache status...');
    // Comparing the whole list shows that the move to the background wrote no line of its own. The
    // ages come out as 14340s and 14400s.
    expect(crashReporter.getLogLines()).toEqual([`[RemoteConfig] cacheAge: ${age / 1000}s`]);
    expect(console.log).toHaveBeenCalledWith(
      fetches ? '[RemoteConfig] Cache is stale, fetching new config...' : '[RemoteConfig] Cache is fresh. Skipping fetch.',
    );
    // The count includes the fetch made at start-up, so 2 means one more and 1 means none.
    await waitFor(() => expect(service.getFetchCount()).toBe(fetches ? 2 : 1));
  });

  // Five hours is past the limit, so a return would log a cache age and fetch. The empty log shows
  // that the resume handler did not run.
  it('does not count a change between background and inactive as a return', async () => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(latest?.status.lastFetchStatus).toBe('success'));
    now = START + 5 * 60 * MINUTE;
    moveAppTo('background');
    moveAppTo('inactive');
    expect(crashReporter.getLogLines()).toEqual([]);
  });
});

describe('RemoteConfigProvider real-time updates', () => {
  it('applies pushed values whatever the app state', async () => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('true'));

    // setAppState is used instead of moveAppTo so that no listener fires and the pushed update is
    // the only possible cause of the change.
    setAppState('background');
    service.serve({ adverts: false, uk_forecast: true });
    act(() => service.pushUpdate());

    await waitFor(() => expect(screen.getByTestId('adverts')).toHaveTextContent('false'));
    expect(latest?.flags.uk_forecast).toEqual({ value: true, source: 'remote' });
  });

  // An error update is reported as it is, without the added context a failed fetch gets, so the
  // recorded message is just 'stream closed'.
  it('logs and reports an update error and keeps listening', async () => {
    const service = newService();
    renderProvider(service);
    await waitFor(() => expect(service.getListenerCount()).toBe(1));

    act(() => service.pushUpdate(new Error('stream closed')));

    expect(console.error).toHaveBeenCalledWith('[RemoteConfig] Update error:', expect.any(Error));
    expect(crashReporter.getRecords().map((record) => record.error.message)).toEqual(['stream closed']);
    expect(service.getListenerCount()).toBe(1);
  });
});

describe('useRemoteConfig outside the provider', () => {
  // With no provider above it, Probe must still get a complete state: defaults for the flags, no
  // fetch and no installation id.
  it('gives the initial state', () => {
    render(<Probe />);
    expect(latest?.status).toEqual({ fetchTimeMillis: 0, lastFetchStatus: 'no_fetch_yet' });
    expect(latest?.firebaseInstallationId).toBeNull();
    expect(latest?.flags.force_update).toEqual({ value: FLAG_DEFAULTS.force_update, source: 'default' });
  });
});
