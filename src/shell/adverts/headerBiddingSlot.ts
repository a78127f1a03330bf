import { BannerAdSize } from '@/platform/adverts';
import { AdvertsConfig } from '@/shell/config';

/** The header-bidding slot id, width and height of a banner size. */
export function headerBiddingSlot(size: BannerAdSize): [string, number, number] {
  switch (size) {
    case BannerAdSize.BANNER:
      return [AdvertsConfig.amazonBannerUUID, 320, 50];
    case BannerAdSize.MEDIUM_RECTANGLE:
      return [AdvertsConfig.amazonMPUUUID, 300, 250];
    default:
      throw new Error(`useAdvertRequest: unsupported adSize: ${String(size)}`);
  }
}
