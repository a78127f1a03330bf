/*
 * Draws a pressable card with a plain coloured block in the map's place, and passes the site's
 * geohash to the map route on a press. The day only decides whether the card appears.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';

import type { CardProps } from '../CardProps';

import { PressableCard } from './PressableCard';

/** Opens the weather map around the site; nothing when the day has no cloud-and-rain picture. */
export function MapCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const router = useRouter();
  const placeholder = useThemeColor('bgTransparent20');
  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (!day.cloudAndRainMap) {
    return null;
  }
  // Only the geohash travels in the route params, not the whole location object.
  return (
    <PressableCard
      title={uiText.weatherMap}
      accessibilityLabel={`Open ${uiText.weatherMap}`}
      testID="weather-map"
      analytics={analyticsEvents.Home_OpenWeatherMapPressed}
      onPress={() => router.navigate({ pathname: '/weatherMap', params: { geohash: location.geohash } })}
    >
      <View testID="static-weather-map" style={[styles.map, { backgroundColor: placeholder }]} />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  map: { height: 164, borderRadius: 6 },
});
