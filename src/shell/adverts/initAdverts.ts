import { bannerAdsSdk } from '@/platform/adverts';

/** Starts the banner advert SDK; nothing waits for it and a failure is not reported. */
export function initAdverts(): void {
  bannerAdsSdk.initialize().catch(() => undefined);
}
