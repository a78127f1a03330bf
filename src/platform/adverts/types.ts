/** The banner advert SDK's size names the app uses. */
export enum BannerAdSize {
  BANNER = 'BANNER',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
}

/** What a banner request is given. A bid record of the header-bidding module is passed on unread. */
export type BannerRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
  customTargeting?: Readonly<Record<string, string>>;
  readonly [key: string]: unknown;
};

/** A header-bidding module of the app (`AmazonAds`, `AmazonAdsV2`), reduced to what the app uses of it. */
export interface HeaderBiddingModule {
  init(appKey: string): Promise<void>;
  setUseGeoLocation(enabled: boolean): void;
  setMRAIDSupportedVersions(versions: readonly string[]): void;
  setMRAIDPolicy(policy: 'CUSTOM'): void;
  enableLogging(enabled: boolean): void;
  enableTesting(enabled: boolean): void;
  /** Bids for the slot; the answer's form is the module's own. */
  loadAd(slotId: string, width: number, height: number): Promise<unknown>;
}

/** The banner advert SDK. */
export interface BannerAdsSdk {
  initialize(): Promise<void>;
}
