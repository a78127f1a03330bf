import { BannerAdSize } from '@/platform/adverts';

/** The width and height of a banner size. */
export function getAdvertSize(size: BannerAdSize): [number, number] {
  switch (size) {
    case BannerAdSize.BANNER:
      return [320, 50];
    case BannerAdSize.MEDIUM_RECTANGLE:
      return [300, 250];
    default:
      throw new Error(`getAdvertSize: unsupported size: ${String(size)}`);
  }
}
