import { NativeModules } from 'react-native';
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { ConsentPlatformNotConfiguredError, createOneTrustConsentPlatform } from './consentPlatform';
import type { ConsentStartOptions } from './types';

jest.unmock('./consentPlatform');

jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({})),
    getConsentStatusForCategory: jest.fn(async () => 1),
    shouldShowBanner: jest.fn(async () => true),
    showBannerUI: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const sdk = jest.mocked(OTPublishersNativeSDK);

const OPTIONS: ConsentStartOptions = {
  cdnLocation: 'cdn.consent.example',
  appId: '3f0c1a52-0000-4000-8000-00000000c0de',
  language: 'en',
  parameters: { countryCode: 'GB', enableDarkMode: 'true' },
  finalArgument: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  NativeModules.OneTrust = {};
});

afterEach(() => {
  delete NativeModules.OneTrust;
});

describe('the OneTrust consent platform', () => {
  it('starts with the build settings and answers through the SDK', async () => {
    const platform = createOneTrustConsentPlatform();
    await platform.start(OPTIONS);
    expect(sdk.startSDK).toHaveBeenCalledWith(
      'cdn.consent.example',
      OPTIONS.appId,
      'en',
      { countryCode: 'GB', enableDarkMode: 'true' },
      true,
    );
    await expect(platform.getConsentStatusForCategory('C0002')).resolves.toBe(1);
    expect(sdk.getConsentStatusForCategory).toHaveBeenCalledWith('C0002');
    await expect(platform.shouldShowBanner()).resolves.toBe(true);
    platform.showBanner();
    platform.showPreferenceCenter();
    expect(sdk.showBannerUI).toHaveBeenCalledTimes(1);
    expect(sdk.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
  });

  it('passes on category changes and saved choices, each ending on its own', async () => {
    const platform = createOneTrustConsentPlatform();
    await platform.start(OPTIONS);
    const changes = jest.fn();
    const saved = jest.fn();
    const endChanges = platform.addCategoryChangeListener('C0002', changes);
    platform.addConsentUpdatedListener(saved);

    expect(sdk.setBroadcastAllowedValues).toHaveBeenLastCalledWith(['C0002', 'OTConsentUpdated']);
    const [[, onChange], [, onSaved]] = sdk.listenForConsentChanges.mock.calls as unknown as [
      string,
      (category: string, status: unknown) => void,
    ][];
    onChange('C0002', 0);
    onChange('C0002', 'odd');
    onSaved('OTConsentUpdated', 1);
    expect(changes.mock.calls).toEqual([[{ categoryId: 'C0002', status: 0 }], [{ categoryId: 'C0002', status: -1 }]]);
    expect(saved).toHaveBeenCalledTimes(1);

    endChanges();
    const [first, second] = sdk.listenForConsentChanges.mock.results.map((result) => result.value as { remove: jest.Mock });
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();
  });

  it.each([
    ['no application id', { ...OPTIONS, appId: '' }],
    ['a data location that can never resolve', { ...OPTIONS, cdnLocation: 'consent.invalid' }],
  ])('runs without the platform when the build gives %s: nothing consented, no banner', async (_case, options) => {
    const platform = createOneTrustConsentPlatform();
    await expect(platform.start(options)).rejects.toBeInstanceOf(ConsentPlatformNotConfiguredError);
    expect(sdk.startSDK).not.toHaveBeenCalled();
    await expect(platform.getConsentStatusForCategory('C0002')).resolves.toBe(-1);
    await expect(platform.shouldShowBanner()).resolves.toBe(false);
    platform.showBanner();
    platform.addCategoryChangeListener('C0002', jest.fn())();
    expect(sdk.showBannerUI).not.toHaveBeenCalled();
    expect(sdk.listenForConsentChanges).not.toHaveBeenCalled();
  });

  it('fails its start where the binary has no native module', async () => {
    delete NativeModules.OneTrust;
    const platform = createOneTrustConsentPlatform();
    await expect(platform.start(OPTIONS)).rejects.toThrow('not part of this binary');
    await expect(platform.getConsentStatusForCategory('C0002')).resolves.toBe(-1);
  });
});
