export { bannerAdsSdk } from './bannerAdsSdk';
export { BannerAdView, type BannerAdViewProps } from './BannerAdView';
export { AmazonAds, AmazonAdsV2 } from './headerBidding';
export type { HeaderBiddingCall, MemoryHeaderBidding } from './memoryHeaderBidding';
export { BannerAdSize, type BannerAdsSdk, type BannerRequestOptions, type HeaderBiddingModule } from './types';
