/*
 * Draws rain hours as coloured segments of a rounded bar, sized by flex from the parts that
 * rainBarParts works out; the dry segment has no colour of its own, so the bar's background shows
 * through it.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

import { rainBarParts } from './outlookTexts';

export type RainBarProps = {
  heavyRainColor: string;
  lightRainColor: string;
  heavyRainHours?: number | null;
  lightRainHours?: number | null;
};

/** Renders a day's 24 hours as a bar: heavy rain, light rain, then the dry rest. */
export function RainBar({ heavyRainColor, lightRainColor, heavyRainHours, lightRainHours }: RainBarProps) {
  const background = useThemeColor('bgTransparent50');
  // With 0 heavy and 6 light hours the parts are 0, 6 and 18, so light rain fills a quarter of the
  // width and no heavy segment is rendered.
  const { heavy, light, dry } = rainBarParts(heavyRainHours, lightRainHours);
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      {heavy > 0 && <View testID="heavy-rain-segment" style={{ flex: heavy, backgroundColor: heavyRainColor }} />}
      {light > 0 && <View testID="light-rain-segment" style={{ flex: light, backgroundColor: lightRainColor }} />}
      {dry > 0 && <View testID="dry-segment" style={{ flex: dry }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 10, width: '100%', borderRadius: 5, overflow: 'hidden', marginTop: 12 },
});
