/*
 * Renders the native banner and starts the SDK as different builds would, with the Google Mobile
 * Ads package replaced by a mock whose banner prints its props as JSON text. Each case first calls
 * `load` to set the build kind and application id and take fresh adapters, then checks what
 * reached the mock.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BannerAdsSdk } from './types';
import { BannerAdSize } from './types';

type Holder = { __DEV__: boolean };

const mockInitialize = jest.fn(async () => []);

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock"; `mockInitialize` is read later, when the default export is called.
jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: mockInitialize }),
    TestIds: { GAM_BANNER: '/test/fixed-size-banner' },
    GAMBannerAd: (props: { unitId: string; sizes: string[]; requestOptions: unknown }) => (
      <Text testID="sdk-banner">{JSON.stringify(props)}</Text>
    ),
  };
});

type Loaded = { BannerAdView: (props: object) => ReactElement | null; bannerAdsSdk: BannerAdsSdk };

/** The phone adapters as a build of that kind loads them, with or without an advert application id. */
function load(dev: boolean, appId: string | undefined): Loaded {
  jest.replaceProperty(globalThis as unknown as Holder, '__DEV__', dev);
  jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_ADMOB_APP_ID_IOS: appId });
  let loaded: Loaded | undefined;
  // `advertsAvailable` caches its first answer per module instance, so each case needs a fresh
  // registry. Loading both adapters in one callback makes them share that instance, and with it
  // the answer and the single warning.
  jest.isolateModules(() => {
    loaded = {
      BannerAdView: jest.requireActual('./BannerAdView').BannerAdView,
      bannerAdsSdk: jest.requireActual('./bannerAdsSdk').bannerAdsSdk,
    };
  });
  return loaded as Loaded;
}

const PROPS = {
  unitId: '/00000000/mobile-app-v3/ios_homepage_banner',
  size: BannerAdSize.MEDIUM_RECTANGLE,
  width: 300,
  height: 250,
  requestOptions: { requestNonPersonalizedAdsOnly: true },
};

// The mock outlives the isolated registries; without clearing, the second build's single start
// would count as 2.
beforeEach(() => mockInitialize.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('banners through Google Mobile Ads', () => {
  it.each([
    ['a development build asks for the test banner', true, undefined, '/test/fixed-size-banner'],
    ['a release build asks for the unit', false, 'ca-app-pub-1111111111111111~2222222222', PROPS.unitId],
  ])('%s, with the size and the request options', async (_build, dev, appId, unitId) => {
    const { BannerAdView, bannerAdsSdk } = load(dev, appId);
    render(<BannerAdView {...PROPS} />);
    // JSON drops the `onAdFailedToLoad` function, so only the data props are compared.
    expect(JSON.parse(String(screen.getByTestId('sdk-banner').props.children))).toEqual({
      unitId,
      sizes: ['MEDIUM_RECTANGLE'],
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    await bannerAdsSdk.initialize();
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it('runs a release build without its application id without adverts, and says so once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { BannerAdView, bannerAdsSdk } = load(false, undefined);
    render(<BannerAdView {...PROPS} />);
    await bannerAdsSdk.initialize();
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(mockInitialize).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
