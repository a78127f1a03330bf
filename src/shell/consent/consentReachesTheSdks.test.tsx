/*
 * Follows consent from the store through the phone adapters to the calls their SDKs receive. The
 * adapters are real and only the SDK packages beneath them are mocked, so a break anywhere along
 * the path shows up as a wrong or absent SDK call. One test moves performance consent from unknown
 * to given to withdrawn; the other checks the request that advert consent puts on a banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as Clarity from '@microsoft/react-native-clarity';
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';

import { refreshTrackingPermission, trackingPermission, type MemoryTrackingBackend } from '@/platform/tracking';
import { trackingBackend } from '@/platform/tracking/trackingBackend';
import { AdIds, AdUnit } from '@/shell/adverts';
import { createAppStore, setAdvertConsent, setPerformanceConsent } from '@/shell/store';
import { AdvertConsent } from '@/model';

import { UpdateAnalytics } from './UpdateAnalytics';
import { UpdateClarity } from './UpdateClarity';

// The phone adapters themselves, over mocks of their SDKs.
jest.unmock('@/platform/firebase/firebaseProject');
// Jest hoists these calls above the imports, so the updaters imported at the top already load the
// real adapters.
jest.unmock('@/platform/analytics/analyticsService');
jest.unmock('@/platform/crashReporting/crashReporter');
jest.unmock('@/platform/sessionReplay/sessionReplay');
jest.unmock('@/platform/adverts/BannerAdView');

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ options: { projectId: 'corvane-weather' } }) }));
// The stubs that stand for asynchronous SDK calls return promises, so that code chaining then or
// catch onto them keeps working.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ instance: 'analytics' }),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
  logSearch: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({ instance: 'crashlytics' }),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Info: 'Info', None: 'None' },
  initialize: jest.fn(),
  resume: jest.fn(async () => true),
  pause: jest.fn(async () => true),
  setCustomTag: jest.fn(async () => true),
  setCurrentScreenName: jest.fn(async () => true),
  setOnSessionStartedCallback: jest.fn(() => true),
}));
jest.mock('react-native-google-mobile-ads', () => {
  // Required inside the factory, because the hoisted factory runs before the file's own imports
  // could be used.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Together with the __esModule mark this makes a default import yield the function itself
    // rather than the whole mock object.
    default: () => ({ initialize: jest.fn(async () => []) }),
    TestIds: { GAM_BANNER: '/test/banner' },
    // Draws the request options as JSON text, which lets the test read back exactly what the SDK
    // banner was handed.
    GAMBannerAd: (props: { requestOptions: unknown }) => <Text testID="sdk-banner">{JSON.stringify(props.requestOptions)}</Text>,
  };
});
// Starts from the actual config and lays getters over two of its settings, so their values are
// built on each read; everything else keeps its real value.
jest.mock('@/shell/config', () =>
  Object.defineProperties(
    {
      ...jest.requireActual('@/shell/config'),
      // Both features are forced on, which leaves consent as the only thing that decides the
      // outcome.
      useClarityEnabled: () => true,
      useAdvertsEnabled: () => true,
    },
    {
      appConfig: { get: () => ({ ...jest.requireActual('@/shell/config').appConfig, clarityProjectId: 'project-1' }) },
      AdvertsConfig: { get: () => ({ isTestMode: true, amazonAppKey: '', amazonBannerUUID: 'b', amazonMPUUUID: 'm' }) },
    },
  ),
);
jest.mock('@/platform/location', () => ({
  getForegroundPermission: jest.fn(async () => ({ granted: false, canAskAgain: true })),
}));
// The in-memory backend replaces the phone's tracking permission and begins as granted, so no
// system prompt is involved.
jest.mock('@/platform/tracking/trackingBackend', () => {
  const { createMemoryTrackingBackend, trackingPermission } = jest.requireActual('@/platform/tracking');
  return { trackingBackend: createMemoryTrackingBackend(trackingPermission('granted', false)) };
});

/**
 * The SDK mocks build a new handle on each call; these constants match because the call matchers
 * compare by content, not by identity.
 */
const ANALYTICS = { instance: 'analytics' };
const CRASHLYTICS = { instance: 'crashlytics' };

/**
 * Both updaters share one store, so a single dispatch reaches analytics, crash reporting and
 * session replay.
 */
function renderUpdaters() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <UpdateAnalytics />
      <UpdateClarity />
    </Provider>,
  );
  return store;
}

describe('consent reaches the phone SDKs', () => {
  it('switches analytics collection, crash-report sending and session replay with performance consent', async () => {
    const store = renderUpdaters();
    // An empty async act gives the effects and their promises time to finish before the first
    // checks.
    await act(async () => undefined);
    // Collection is switched off explicitly while consent is still unknown, not merely left
    // untouched.
    expect(FirebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(ANALYTICS, false);
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(CRASHLYTICS, false);
    expect(Clarity.initialize).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setPerformanceConsent(true));
    });
    expect(FirebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(ANALYTICS, true);
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(CRASHLYTICS, true);
    expect(Clarity.initialize).toHaveBeenCalledWith('project-1', expect.anything());
    // Starting the recorder includes one resume, even though nothing was paused before.
    expect(Clarity.resume).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(setPerformanceConsent(false));
    });
    expect(FirebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(ANALYTICS, false);
    expect(Crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenLastCalledWith(CRASHLYTICS, false);
    expect(Clarity.pause).toHaveBeenCalledTimes(1);
    // Withdrawal pauses the recorder and leaves it initialised, so this count does not move.
    expect(Clarity.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['personalised consent', AdvertConsent.Personalized, {}],
    ['non-personalised consent', AdvertConsent.NonPersonalized, { requestNonPersonalizedAdsOnly: true }],
  ])('hands the SDK banner the request of %s', async (_case, advert, options) => {
    // The backend is shared by both cases, so each sets it again, and does so before the refresh
    // that is to pick up the granted answer.
    (trackingBackend as MemoryTrackingBackend).configure(trackingPermission('granted', false));
    await refreshTrackingPermission();
    const { store } = createAppStore();
    // Dispatched before rendering, so the banner's first request already carries this consent and
    // no act is needed.
    store.dispatch(setAdvertConsent(advert));
    render(
      <Provider store={store}>
        <AdUnit unitId={AdIds.homepageBanner} />
      </Provider>,
    );
    await act(async () => undefined);
    // Hidden elements are included because the stub never reports a loaded advert, and the banner
    // may be kept hidden until then. Parsing the text compares the options as an object, so the
    // order of keys does not matter.
    expect(JSON.parse(String(screen.getByTestId('sdk-banner', { includeHiddenElements: true }).props.children))).toEqual(
      options,
    );
  });
});
