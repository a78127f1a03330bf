export { AnimatedBannerView, type AnimatedBannerViewProps } from './AnimatedBannerView';
export { HomescreenHeader, type HomescreenHeaderProps } from './HomescreenHeader';
