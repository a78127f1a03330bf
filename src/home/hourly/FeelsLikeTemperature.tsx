/*
 * Stacks a small label over a temperature, leaving a missing value to Temperature, which receives
 * null or undefined as it is.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Temperature } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography, type ThemeColorToken } from '@/foundations/theme';

export type FeelsLikeTemperatureProps = {
  /** Degrees Celsius, or nothing. */
  value: number | null | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the number alone; the label has its own token, so a caller changing both must pass
   * both.
   */
  colorToken?: ThemeColorToken;
  labelColorToken?: ThemeColorToken;
};

/** "Feels like" over the feels-like temperature. */
export function FeelsLikeTemperature({
  value,
  style,
  colorToken = 'fgPrimary',
  labelColorToken = 'fgSecondary',
}: FeelsLikeTemperatureProps) {
  return (
    <View style={style}>
      <Typography.BodyXXS colorToken={labelColorToken}>{uiText.feelsLike}</Typography.BodyXXS>
      <Temperature value={value} textClass={Typography.BodyS} colorToken={colorToken} />
    </View>
  );
}
