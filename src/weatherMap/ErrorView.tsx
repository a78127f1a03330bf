/*
 * Covers the map with an error heading, a detail line and a button that calls refetch.
 * WeatherMapScreen uses it both for a failed request and for a layer without time steps.
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button } from '@/foundations/ui';

/** Renders the map's failure text with "Retry", over the whole screen. */
export function ErrorView({ message, refetch }: { message?: string | null; refetch: () => void }) {
  // An empty message falls back to the unknown text, just as null or undefined does.
  return (
    <View style={styles.fill} testID="map-error-view">
      <Typography.HeadingM accessibilityRole="header">{uiText.mapFailedToLoad}</Typography.HeadingM>
      <Typography.BodyM>{message || uiText.unknown}</Typography.BodyM>
      <Button.SecondaryS title={uiText.retry} analytics={false} onPress={refetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
