/*
 * Offers a single pressable card that leads to the list of nearby beaches. It keeps no state: the
 * list travels from the place to the next screen inside the route parameters.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Card } from '@/foundations/ui';

import type { CardProps } from '../CardProps';

import { CardKebab } from './CardKebab';

/** "Nearby beach forecasts": opens the sheet with the site's nearby beaches as JSON text, which the sheet checks. */
export function NearbyBeachesCard({ location }: Pick<CardProps, 'location'>) {
  // Route parameters are text, so the list is serialised before navigating. An undefined list
  // makes `JSON.stringify` return undefined rather than a string, and null becomes the text
  // "null", so the receiver has to cope with both.
  const router = useRouter();
  return (
    <Card
      backgroundToken="bgTransparent50"
      style={styles.card}
      pressableStyle={styles.content}
      analytics={analyticsEvents.Home_OpenWeatherMapPressed}
      onPress={() =>
        router.navigate({ pathname: '/nearbyBeaches', params: { beaches: JSON.stringify(location.nearbyBeaches) } })
      }
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Open ${uiText.nearbyBeaches}`}
      testID="nearby-beaches-card"
    >
      <View style={styles.row}>
        <Typography.HeadingXSOpenSans accessibilityRole="header" accessible={false} style={styles.title}>
          {uiText.nearbyBeachForecasts}
        </Typography.HeadingXSOpenSans>
        <CardKebab />
      </View>
    </Card>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the three dots to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, alignSelf: 'stretch' },
  content: { padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
});
