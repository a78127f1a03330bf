import { Platform } from 'react-native';

import { AD_NETWORK_CODE } from './adNetworkCode';

const AD_SLOT_SUFFIXES = {
  homepageBanner: 'homepage_banner',
  homepageSticky: 'homepage_sticky',
  windDetails: 'wind',
  temperatureDetails: 'temperature',
  humidityDetails: 'humidity',
  rainDetails: 'rain',
  uvDetails: 'uv',
  visibilityDetails: 'visibility',
  pressureDetails: 'pressure',
  seaDetails: 'sea',
} as const;

export type AdSlot = keyof typeof AD_SLOT_SUFFIXES;

function adUnitPath(networkCode: string, platform: string, suffix: string): string {
  return `/${networkCode}/mobile-app-v3/${platform.toLowerCase()}_${suffix}`;
}

/** The ad unit paths of every slot for one operating system. */
export function createAdIds(networkCode: string, platform: string): Record<AdSlot, string> {
  const entries = Object.entries(AD_SLOT_SUFFIXES).map(([slot, suffix]) => [
    slot,
    adUnitPath(networkCode, platform, suffix),
  ]);
  return Object.fromEntries(entries) as Record<AdSlot, string>;
}

/** The video advert's unit path: the Android video unit serves both operating systems. */
export function createVideoAdUnitPath(networkCode: string): string {
  return adUnitPath(networkCode, 'android', 'video');
}

/** The advert slots of the operating system the app runs on: a phone only ever asks for its own units. */
export const AdIds = createAdIds(AD_NETWORK_CODE, Platform.OS);

/** The video advert's unit path, the same on every operating system. */
export const VIDEO_AD_UNIT_PATH = createVideoAdUnitPath(AD_NETWORK_CODE);
