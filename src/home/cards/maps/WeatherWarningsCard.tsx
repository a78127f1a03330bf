/*
 * Draws a card with a title and no content, whose press goes to the weather map with a layer but
 * no geohash. It logs the same event as the map card.
 */
import { useRouter } from 'expo-router';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';

import { PressableCard } from '../stubs/PressableCard';

/** Opens the weather map on its warnings layer. */
export function WeatherWarningsCard() {
  const router = useRouter();
  return (
    <PressableCard
      title={uiText.warningsMap}
      accessibilityLabel={`Open ${uiText.warningsMap}`}
      testID="weather-warnings-map"
      analytics={analyticsEvents.Home_OpenWeatherMapPressed}
      onPress={() => router.navigate({ pathname: '/weatherMap', params: { layer: 'warnings' } })}
    />
  );
}
