export { AnimatedBannerView, type AnimatedBannerViewProps } from './AnimatedBannerView';
export { HomescreenHeader } from './HomescreenHeader';
