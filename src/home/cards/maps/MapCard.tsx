/*
 * Draws a pressable card holding a static map of the day's picture around the location, and passes
 * the location's geohash on to the weather map when pressed.
 */
import { useRouter } from 'expo-router';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { getMapURL, StaticWeatherMap } from '@/map';

import type { CardProps } from '../CardProps';
import { PressableCard } from '../stubs/PressableCard';

/** The day's cloud-and-rain picture around the site; opens the weather map there. Nothing without a picture. */
export function MapCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // Both hooks run before the early return, as React needs the same hooks on each render.
  const router = useRouter();
  const frame = useSafeAreaFrame();
  const picture = day.cloudAndRainMap;
  // A picture whose parts give no address, such as a run time of "..", is treated like a missing
  // one.
  if (!picture || getMapURL(picture) === null) {
    return null;
  }
  // The frame size is the map's key, so a rotation or resize mounts a new map instead of updating
  // the old one.
  return (
    <PressableCard
      title={uiText.weatherMap}
      accessibilityLabel={`Open ${uiText.weatherMap}`}
      testID="weather-map"
      analytics={analyticsEvents.Home_OpenWeatherMapPressed}
      onPress={() => router.navigate({ pathname: '/weatherMap', params: { geohash: location.geohash } })}
    >
      <StaticWeatherMap key={`${frame.width}x${frame.height}`} geohash={location.geohash} map={picture} />
    </PressableCard>
  );
}
