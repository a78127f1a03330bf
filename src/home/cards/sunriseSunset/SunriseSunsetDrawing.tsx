/*
 * Layers two fixed-size sun marks over a stretched drawing of the horizon and a dashed arc. It is
 * decoration only and hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

/**
 * Equals the height of the arc's viewBox, so only the width is stretched; a different value would
 * squash or stretch the arc and move the horizon off the marks.
 */
const HEIGHT = 64;

/** The sun's arc over the horizon, a rising sun at the left edge and a setting sun at the right. */
export function SunriseSunsetDrawing() {
  const line = useThemeColor('fgSecondary');
  const sun = useThemeColor('fgPrimary');

  // The arc's control point at y -40 lies outside the box, but the curve peaks halfway at 0.25 *
  // 56 + 0.5 * -40 + 0.25 * 56 = 8.
  return (
    <View style={styles.frame} accessible={false} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height={HEIGHT} viewBox="0 0 300 64" preserveAspectRatio="none">
        <Line x1="0" y1="56" x2="300" y2="56" stroke={line} strokeWidth="1" />
        <Path d="M 12 56 Q 150 -40 288 56" stroke={line} strokeWidth="1.5" strokeDasharray="4 4" fill="none" />
      </Svg>
      <View style={[styles.mark, styles.left]}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M 4 20 A 8 8 0 0 1 20 20 Z" fill={sun} />
          <Path d="M 12 2 L 12 8 M 9 5 L 12 2 L 15 5" stroke={sun} strokeWidth="1.5" fill="none" />
        </Svg>
      </View>
      <View style={[styles.mark, styles.right]}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx="12" cy="20" r="8" fill={sun} />
          <Path d="M 12 2 L 12 8 M 9 5 L 12 8 L 15 5" stroke={sun} strokeWidth="1.5" fill="none" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The horizon is at y 56 of 64, so a bottom of 8 stands the marks on it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: HEIGHT },
  mark: { position: 'absolute', bottom: 8 },
  left: { left: 0 },
  right: { right: 0 },
});
