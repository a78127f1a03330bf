import { View, type ViewProps } from 'react-native';

import { useDeviceColorScheme } from '@/foundations/theme';
import type { CompassPoint } from '@/model';

import { beaufortBand, darkBeaufortArrows, lightBeaufortArrows } from './arrows/beaufortArrows';
import { SmallArrow } from './arrows/SmallArrow';
import { getCompassBearing } from './windDirections';

export type DirectionIconProps = Omit<ViewProps, 'children'> & {
  direction?: CompassPoint | 'missing' | null;
  beaufort?: number | null;
  small?: boolean;
  /** Edge in points (24 when absent or 0). */
  size?: number;
  scale?: number;
  useDarkTheme?: boolean;
};

/** The angle an arrow is turned by: the bearing plus 180, or plus 160 for the small arrow. */
export function getDirectionIconAngle(direction: CompassPoint | 'missing' | null | undefined, small: boolean): number {
  return getCompassBearing(direction) + (small ? 160 : 180);
}

/** A wind arrow pointing the way the wind blows. */
export function DirectionIcon({
  direction,
  beaufort,
  small = false,
  size,
  scale = 1,
  useDarkTheme = false,
  style,
  ...viewProps
}: DirectionIconProps) {
  const scheme = useDeviceColorScheme();
  const edge = size || 24;
  const arrowSet = scheme === 'dark' || useDarkTheme ? darkBeaufortArrows : lightBeaufortArrows;
  const band = beaufortBand(beaufort);
  const Arrow = small ? SmallArrow : band === undefined ? undefined : arrowSet[band - 1];
  const angle = getDirectionIconAngle(direction, small);

  return (
    <View
      {...viewProps}
      style={[{ width: edge, height: edge, transform: [{ rotate: `${angle}deg` }, { scale }] }, style]}
    >
      {Arrow ? <Arrow width={edge} height={edge} /> : null}
    </View>
  );
}
