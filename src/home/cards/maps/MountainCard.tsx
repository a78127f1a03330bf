import { analyticsEvents } from '@/foundations/analytics';
import { openInAppBrowser } from '@/platform/browser';

import type { CardProps } from '../CardProps';
import { PressableCard } from '../stubs/PressableCard';

import { mountainForecastURL } from './mountainForecastURL';

/** Opens a page in the in-app browser and returns at once. */
export function openMountainForecast(address: string): void {
  openInAppBrowser(address);
}

/** Opens the region's mountain forecast page for the day; nothing outside a mountain region. */
export function MountainCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const address = mountainForecastURL(location.mountainRegionLink, day.date);
  if (!location.mountainRegion || address === null) {
    return null;
  }
  const title = `${location.mountainRegion} mountain forecast`;
  return (
    <PressableCard
      title={title}
      accessibilityLabel={`Open ${title}`}
      testID="mountain-map"
      analytics={analyticsEvents.Menu_OpenMountainForecastsPressed}
      onPress={() => openMountainForecast(address)}
    />
  );
}
