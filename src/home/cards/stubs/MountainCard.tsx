/*
 * Turns a location's mountain region into a pressable card whose press opens a web address made
 * from the region's link and the day's date.
 */
import { analyticsEvents } from '@/foundations/analytics';
import { openInAppBrowser } from '@/platform/browser';

import type { CardProps } from '../CardProps';

import { mountainForecastURL } from './mountainForecastURL';
import { PressableCard } from './PressableCard';

function openMountainForecast(address: string) {
  openInAppBrowser(address);
}

/** Opens the region's mountain forecast page for the day; nothing outside a mountain region. */
export function MountainCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // A missing region and an empty one both draw nothing.
  if (!location.mountainRegion) {
    return null;
  }
  // Shared by the visible title and the spoken label: "Peak District" is spoken as "Open Peak
  // District mountain forecast".
  const title = `${location.mountainRegion} mountain forecast`;
  return (
    <PressableCard
      title={title}
      accessibilityLabel={`Open ${title}`}
      testID="mountain-map"
      analytics={analyticsEvents.Menu_OpenMountainForecastsPressed}
      onPress={() => openMountainForecast(mountainForecastURL(location.mountainRegionLink ?? '', day.date))}
    />
  );
}
