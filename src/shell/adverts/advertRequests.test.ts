/*
 * Runs the two personalised-request modules against recording in-memory header bidding and
 * compares results and native calls. load gives each test its own module registry, so the second
 * path's once-only start cannot leak from one test to the next, and returns the request function
 * with the very module it calls. The shared cases cover both paths; the later groups pin where
 * they differ: call order, repeated or single start, shape of the options and unsupported sizes.
 */
import { BannerAdSize, type BannerAdSize as Size, type BannerRequestOptions, type MemoryHeaderBidding } from '@/platform/adverts';

const mockAdverts = { isTestMode: true, amazonAppKey: 'app-key', amazonBannerUUID: 'banner-slot', amazonMPUUUID: 'mpu-slot' };

// Each load binds the modules afresh over in-memory native modules.
jest.unmock('@/platform/adverts/headerBidding');

jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  // A getter keeps the lookup live, so a key changed by a test is seen at the next request.
  get AdvertsConfig() {
    return mockAdverts;
  },
}));

type RequestPath = {
  getAdvertRequest: (size: Size) => Promise<BannerRequestOptions>;
  module: MemoryHeaderBidding;
};

/** A fresh process: a new header-bidding module and no header-bidding start yet. */
function load(path: 'V1' | 'V2'): RequestPath {
  // isolateModules runs its callback synchronously, so this is filled before load returns.
  let loaded: RequestPath | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it must stand before the requires below, which bind the native
    // module as they load.
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      requireOptionalNativeModule: () => jest.requireActual('@/platform/adverts/memoryHeaderBidding').createMemoryHeaderBidding(),
    }));
    const adverts = jest.requireActual('@/platform/adverts');
    loaded = {
      getAdvertRequest: jest.requireActual(`./advertRequest${path}`).getAdvertRequest,
      module: path === 'V1' ? adverts.AmazonAds : adverts.AmazonAdsV2,
    };
  });
  return loaded as RequestPath;
}

/**
 * Holds only the settings calls: init goes before them on the first path and after them on the
 * second, so each test adds it in place. The true values follow isTestMode.
 */
const SETTINGS_THEN_INIT = [
  ['setUseGeoLocation', [false]],
  ['setMRAIDSupportedVersions', [['1.0', '2.0', '3.0']]],
  ['setMRAIDPolicy', ['CUSTOM']],
  ['enableLogging', [true]],
  ['enableTesting', [true]],
];

function operations(module: MemoryHeaderBidding) {
  return module.getCalls().map(({ operation, args }) => [operation, args]);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockAdverts.amazonAppKey = 'app-key';
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe.each(['V1', 'V2'] as const)('personalised request, path %s', (path) => {
  it('is the empty record without asking for a bid when the application key is empty', async () => {
    mockAdverts.amazonAppKey = '';
    const { getAdvertRequest, module } = load(path);
    await expect(getAdvertRequest(BannerAdSize.BANNER)).resolves.toEqual({});
    expect(module.getCalls()).toEqual([]);
  });

  it.each([
    [BannerAdSize.BANNER, ['banner-slot', 320, 50]],
    [BannerAdSize.MEDIUM_RECTANGLE, ['mpu-slot', 300, 250]],
  ])('bids for the slot and size of %s', async (size, loadAdArgs) => {
    const { getAdvertRequest, module } = load(path);
    await getAdvertRequest(size);
    // Only the last call is compared, since both paths record init and settings before it.
    expect(operations(module).at(-1)).toEqual(['loadAd', loadAdArgs]);
  });

  it('is the empty record when the bid fails, with the error on the console', async () => {
    const { getAdvertRequest, module } = load(path);
    const failure = new Error('no fill');
    module.setLoadAdAnswer(() => {
      throw failure;
    });
    await expect(getAdvertRequest(BannerAdSize.BANNER)).resolves.toEqual({});
    expect(consoleError).toHaveBeenCalledWith(failure);
  });
});

describe('first path', () => {
  it('applies the settings and init before every bid and uses the bid record unchanged', async () => {
    const { getAdvertRequest, module } = load('V1');
    module.setLoadAdAnswer(() => ({ amzn_b: 'bid', nested: { kept: true } }));
    await expect(getAdvertRequest(BannerAdSize.BANNER)).resolves.toEqual({ amzn_b: 'bid', nested: { kept: true } });
    await getAdvertRequest(BannerAdSize.BANNER);
    const bid = ['loadAd', ['banner-slot', 320, 50]];
    // Two requests give the full sequence twice, as this path has no once-only start.
    expect(operations(module)).toEqual([
      ['init', ['app-key']],
      ...SETTINGS_THEN_INIT,
      bid,
      ['init', ['app-key']],
      ...SETTINGS_THEN_INIT,
      bid,
    ]);
  });

  it('answers the empty record for an unsupported size', async () => {
    const { getAdvertRequest } = load('V1');
    // The slot lookup is inside this path's try block, so the error is logged and turned into the
    // empty record.
    await expect(getAdvertRequest('LEADERBOARD' as Size)).resolves.toEqual({});
    expect(consoleError).toHaveBeenCalledWith(new Error('useAdvertRequest: unsupported adSize: LEADERBOARD'));
  });
});

describe('second path', () => {
  it('starts header bidding once, settings first, and turns the bid into custom targeting', async () => {
    const { getAdvertRequest, module } = load('V2');
    module.setLoadAdAnswer(() => ({ amzn_b: 'bid', amzn_p: 2, nested: {} }));
    // Both requests begin before either finishes and share one start promise, so a single init
    // precedes the two bids.
    const [first, second] = await Promise.all([
      getAdvertRequest(BannerAdSize.BANNER),
      getAdvertRequest(BannerAdSize.MEDIUM_RECTANGLE),
    ]);
    expect(first).toEqual({ customTargeting: { amzn_b: 'bid', amzn_p: '2' } });
    expect(second).toEqual({ customTargeting: { amzn_b: 'bid', amzn_p: '2' } });
    expect(operations(module)).toEqual([
      ...SETTINGS_THEN_INIT,
      ['init', ['app-key']],
      ['loadAd', ['banner-slot', 320, 50]],
      ['loadAd', ['mpu-slot', 300, 250]],
    ]);
  });

  it('keeps a failed start: every later request gets the empty record without another start', async () => {
    const { getAdvertRequest, module } = load('V2');
    module.setInitFailure(new Error('no key'));
    await expect(getAdvertRequest(BannerAdSize.BANNER)).resolves.toEqual({});
    // Lifting the failure changes nothing: the rejected start promise is kept, so init is not
    // tried again and loadAd is never reached.
    module.setInitFailure(null);
    await expect(getAdvertRequest(BannerAdSize.BANNER)).resolves.toEqual({});
    expect(module.getCalls().filter(({ operation }) => operation === 'init')).toHaveLength(1);
    expect(module.getCalls().some(({ operation }) => operation === 'loadAd')).toBe(false);
  });

  it('fails for an unsupported size, so the unit gets no options', async () => {
    const { getAdvertRequest } = load('V2');
    // Here the slot lookup comes before the try block, so the error rejects the request.
    await expect(getAdvertRequest('LEADERBOARD' as Size)).rejects.toThrow(
      'useAdvertRequest: unsupported adSize: LEADERBOARD',
    );
  });
});
