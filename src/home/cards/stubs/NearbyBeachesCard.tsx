/*
 * Draws a pressable card with its own icon in place of the chevron, and hands the location's
 * beaches to the list route as text.
 */
import { useRouter } from 'expo-router';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { Icon } from '@/foundations/ui';

import type { CardProps } from '../CardProps';

import { PressableCard } from './PressableCard';

/** Opens the list of the site's nearby beaches. */
export function NearbyBeachesCard({ location }: Pick<CardProps, 'location'>) {
  const router = useRouter();
  const markColour = useThemeColor('fgSecondary');
  // Route params are strings, so the list travels as JSON and has to be parsed on the other side.
  // A location without a list sends "[]", which still parses to an array.
  return (
    <PressableCard
      title={uiText.nearbyBeachForecasts}
      accessibilityLabel={`Open ${uiText.nearbyBeaches}`}
      testID="nearby-beaches-card"
      analytics={analyticsEvents.Home_OpenWeatherMapPressed}
      mark={<Icon icon="more-horiz" size={24} color={markColour} />}
      onPress={() =>
        router.navigate({
          pathname: '/nearbyBeaches',
          params: { beaches: JSON.stringify(location.nearbyBeaches ?? []) },
        })
      }
    />
  );
}
