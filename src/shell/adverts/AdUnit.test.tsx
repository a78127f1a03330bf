/*
 * Renders the advert unit over in-memory header bidding, tracking and keyboard modules, then
 * checks what the banner was asked to load and when the hide button shows. renderUnit sets
 * permission and consent before drawing and lets pending promises settle, so a test can read the
 * result at once through requestOptions. The mocks share one mutable settings object, which a test
 * changes before it renders and beforeEach puts back. Apart from the current-app case, the units
 * take the second request path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AmazonAdsV2, BannerAdSize, type MemoryHeaderBidding } from '@/platform/adverts';
import { memoryCorvaneModule } from '@/platform/corvaneModule/memoryCorvaneModule';
import {
  refreshTrackingPermission,
  trackingPermission,
  type MemoryTrackingBackend,
  type TrackingPermissionStatus,
} from '@/platform/tracking';
import { trackingBackend } from '@/platform/tracking/trackingBackend';
import { createAppStore, setAdvertConsent } from '@/shell/store';
import { AdvertConsent } from '@/model';

import { AdIds } from './AdIds';
import { AdUnit } from './AdUnit';

const mockSettings = {
  adverts: true,
  currentApp: false,
  screenReader: false,
  config: { isTestMode: false, amazonAppKey: 'app-key', amazonBannerUUID: 'banner-slot', amazonMPUUUID: 'mpu-slot' },
};

// Getters and a closure put off reading mockSettings: the factory is hoisted above the imports and
// can run before the constant has its value, and a plain copy would also miss later changes by a
// test.
jest.mock('@/shell/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/shell/config'), useAdvertsEnabled: () => mockSettings.adverts },
    {
      isCurrentApp: { get: () => mockSettings.currentApp },
      AdvertsConfig: { get: () => mockSettings.config },
    },
  ),
);
jest.mock('@/platform/screenReader', () => ({ useScreenReaderEnabled: () => mockSettings.screenReader }));
jest.mock('@/platform/tracking/trackingBackend', () => {
  const { createMemoryTrackingBackend, trackingPermission } = jest.requireActual('@/platform/tracking');
  return { trackingBackend: createMemoryTrackingBackend(trackingPermission('granted', false)) };
});

/** The advert's space is hidden from screen readers, so its parts are queried as hidden. */
const HIDDEN = { includeHiddenElements: true };

const headerBidding = AmazonAdsV2 as MemoryHeaderBidding;

async function renderUnit({
  advert = AdvertConsent.Personalized,
  tracking = 'granted',
  size,
}: { advert?: AdvertConsent; tracking?: TrackingPermissionStatus; size?: BannerAdSize } = {}) {
  (trackingBackend as MemoryTrackingBackend).configure(trackingPermission(tracking, false));
  // The permission is known before the unit draws, as it is once the forecast screen has read it.
  await refreshTrackingPermission();
  const { store } = createAppStore();
  store.dispatch(setAdvertConsent(advert));
  const view = render(
    <Provider store={store}>
      <AdUnit unitId={AdIds.homepageBanner} size={size} />
    </Provider>,
  );
  // An empty async act lets the mount effect's promise chain finish, so the options have reached
  // state; a bid that never answers leaves only the placeholder.
  await act(async () => undefined);
  return { store, ...view };
}

/**
 * The banner carries its options as JSON in its data set. With no banner drawn the query throws,
 * so callers must expect an open unit.
 */
function requestOptions(): unknown {
  return JSON.parse(screen.getByTestId('banner-ad', HIDDEN).props.dataSet.requestOptions);
}

beforeEach(() => {
  mockSettings.adverts = true;
  mockSettings.currentApp = false;
  mockSettings.screenReader = false;
  headerBidding.reset();
  headerBidding.setLoadAdAnswer(() => ({ amzn_b: 'bid-1' }));
  memoryCorvaneModule.reset();
});

describe('AdUnit', () => {
  it('draws nothing at all while adverts are off', async () => {
    mockSettings.adverts = false;
    await renderUnit();
    expect(screen.toJSON()).toBeNull();
    // Consent and tracking are granted here, yet no bid is asked for, because adverts being off
    // also makes the personalised answer false.
    expect(headerBidding.getCalls()).toEqual([]);
  });

  it('requests a personalised banner with the bid when consent and tracking allow it', async () => {
    await renderUnit();
    expect(screen.getByTestId('banner-ad', HIDDEN).props.dataSet.adUnit).toBe('/00000000/mobile-app-v3/ios_homepage_banner');
    expect(requestOptions()).toEqual({ customTargeting: { amzn_b: 'bid-1' } });
  });

  // Each row breaks one condition for personalising while the other holds, so either alone must
  // stop the bid.
  it.each<[string, AdvertConsent, TrackingPermissionStatus]>([
    ['tracking is denied', AdvertConsent.Personalized, 'denied'],
    ['tracking is unanswered', AdvertConsent.Personalized, 'undetermined'],
    ['the level is non-personalised', AdvertConsent.NonPersonalized, 'granted'],
    ['the level is limited', AdvertConsent.Limited, 'granted'],
  ])('requests non-personalised adverts only, without a bid, when %s', async (_, advert, tracking) => {
    await renderUnit({ advert, tracking });
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(headerBidding.getCalls()).toEqual([]);
  });

  it('uses the first path in the current app', async () => {
    mockSettings.currentApp = true;
    await renderUnit();
    expect(requestOptions()).toEqual({ memoryBid: 'banner-slot:320x50' });
    expect(headerBidding.getCalls()).toEqual([]);
  });

  it('shows the placeholder of the size, without banner or hide button, until the options are known', async () => {
    mockSettings.screenReader = true;
    // A promise that never settles keeps the options undefined, so no hide action is passed on
    // even with the screen reader enabled.
    headerBidding.setLoadAdAnswer(() => new Promise(() => undefined));
    await renderUnit({ size: BannerAdSize.MEDIUM_RECTANGLE });
    expect(screen.getByTestId('ad-placeholder', HIDDEN)).toHaveStyle({ width: 300, height: 250 });
    expect(screen.queryByTestId('banner-ad', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('ad-hide-button')).toBeNull();
  });

  it('offers no hide button without a screen reader or keyboard', async () => {
    await renderUnit();
    expect(screen.queryByTestId('ad-hide-button')).toBeNull();
  });

  it('hides the banner for good when a screen-reader user presses the hide button', async () => {
    mockSettings.screenReader = true;
    const { store } = await renderUnit();
    // This query leaves out hidden elements, which shows that the button sits outside the subtree
    // hidden from screen readers.
    fireEvent.press(screen.getByLabelText('Hide this advertisement'));
    expect(screen.queryByTestId('banner-ad', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('ad-hide-button')).toBeNull();
    expect(screen.getByTestId('ad-placeholder', HIDDEN)).toBeTruthy();

    // The new level brings new request options, but the closed flag lives in the still-mounted
    // unit, so the banner must not return.
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.Limited));
    });
    expect(screen.queryByTestId('banner-ad', HIDDEN)).toBeNull();
  });

  it('offers the hide button while a hardware keyboard is attached', async () => {
    await renderUnit();
    // The keyboard changes after mounting, so the button can appear only through the listener, not
    // the first read.
    await act(async () => memoryCorvaneModule.setHardwareKeyboardConnected(true));
    expect(screen.getByTestId('ad-hide-button')).toBeTruthy();
    await act(async () => memoryCorvaneModule.setHardwareKeyboardConnected(false));
    expect(screen.queryByTestId('ad-hide-button')).toBeNull();
  });

  it('drops a bid that answers after the consent changed', async () => {
    let answerBid: (bid: unknown) => void = () => undefined;
    // The resolver is handed out when loadAd is called, which renderUnit's settling has reached by
    // the time it returns.
    headerBidding.setLoadAdAnswer(() => new Promise((resolve) => (answerBid = resolve)));
    const { store } = await renderUnit();
    await act(async () => {
      store.dispatch(setAdvertConsent(AdvertConsent.NonPersonalized));
    });
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
    // The old effect was cleaned up by the consent change, so its result is ignored; otherwise the
    // late bid would replace the non-personalised options.
    await act(async () => answerBid({ amzn_b: 'late' }));
    expect(requestOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
  });
});
