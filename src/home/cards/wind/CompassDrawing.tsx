/*
 * Draws a ring with tick marks and a triangular needle, and lays the children over the middle. The
 * needle is drawn pointing up and turned clockwise about the centre (50, 50) by the picture's
 * pointsTo, so 0 is up and 90 is right. The drawing is hidden from screen readers, while the
 * children stay outside the Svg.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

import type { CompassPicture } from './compassPictures';

/**
 * Sixteen steps of 22.5 degrees run from 0 to 337.5; the multiples of 90 get the longer, thicker
 * ticks.
 */
const TICKS = Array.from({ length: 16 }, (_, index) => index * 22.5);

/** A compass rose whose needle points the way the wind blows, with the children in its centre. */
export function CompassDrawing({ picture, children }: { picture: CompassPicture; children?: ReactNode }) {
  const ring = useThemeColor('fgSecondary');
  const needle = useThemeColor('fgPrimary');

  return (
    <View style={styles.square} testID="wind-card-compass">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Circle cx="50" cy="50" r="40" stroke={ring} strokeWidth="1.5" fill="none" />
        {TICKS.map((angle) => (
          <Line
            key={angle}
            x1="50"
            y1={angle % 90 === 0 ? 6 : 8}
            x2="50"
            y2="12"
            stroke={ring}
            strokeWidth={angle % 90 === 0 ? 2 : 1}
            transform={`rotate(${angle} 50 50)`}
          />
        ))}
        <G transform={`rotate(${picture.pointsTo} 50 50)`}>
          <Path d="M 50 2 L 57 14 L 43 14 Z" fill={needle} />
        </G>
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * The zero offsets stretch centre over the whole square.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
