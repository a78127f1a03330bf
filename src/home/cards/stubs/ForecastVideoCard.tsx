import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';

import { BaseCard } from '../BaseCard';

/** The UK video forecast; the player stands in the space below the title. */
export function ForecastVideoCard() {
  const placeholder = useThemeColor('bgTransparent20');
  return (
    <BaseCard title={uiText.ukVideoForecast} accessibilityLabel={false} testID="forecast-video-card">
      <View testID="forecast-video-placeholder" style={[styles.video, { backgroundColor: placeholder }]} />
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
});
