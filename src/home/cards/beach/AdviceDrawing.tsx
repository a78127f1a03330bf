/*
 * Draws a small vector mark in a fixed 32 by 32 coordinate space, which `size` scales as a whole.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColor } from '@/foundations/theme';

/** The safety advice mark: a ring buoy, hidden from screen readers. */
export function AdviceDrawing({ size = 32 }: { size?: number }) {
  // The 5-wide stroke on radius 12 covers radii 9.5 to 14.5, so the ring stays inside the box.
  const colour = useThemeColor('fgOnColour');
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={16} cy={16} r={12} stroke={colour} strokeWidth={5} fill="none" />
      <Path d="M7.5 7.5l4.5 4.5M24.5 7.5L20 12M7.5 24.5L12 20M24.5 24.5L20 20" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
