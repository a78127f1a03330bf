export { AnimatedBannerView, type AnimatedBannerViewProps } from './AnimatedBannerView';
export type { HomescreenHeaderProps } from '@/home/pageHeader';
export { HomescreenHeader } from './HomescreenHeader';
