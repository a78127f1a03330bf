import Svg, { Circle, Path } from 'react-native-svg';

/** The alert mark of an error message: an exclamation mark in a ring. */
export function AlertIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill={color} />
    </Svg>
  );
}
