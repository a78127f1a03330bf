import type { ThemeColorToken } from '@/foundations/theme';
import { IconText, type IconTextProps } from './IconText';
import { formatPrecipitation } from '@/foundations/units';

import { Raindrop } from './Raindrop';

export type PrecipitationProps = Omit<IconTextProps, 'icon' | 'children' | 'colorToken' | 'size'> & {
  /** Chance of precipitation in percent, or nothing. */
  value: number | null | undefined;
  /** Colour of a significant chance (30% and more). */
  colorToken: ThemeColorToken;
  /** Colour of a lower chance ("fgSecondary" when absent). */
  clearToken?: ThemeColorToken;
  showIcon?: boolean;
  /** Writes "Rain " before the chance when there is no icon. */
  showText?: boolean;
  size?: number;
};

/** The chance of rain: "-%", "<5%", "40%", ">95%", in its colour by significance. */
export function Precipitation({
  value,
  colorToken,
  clearToken,
  showIcon = false,
  showText = false,
  size,
  ...displayProps
}: PrecipitationProps) {
  const [text, significant] = formatPrecipitation(value);
  const colour = significant ? colorToken : (clearToken ?? 'fgSecondary');
  const prefix = !showIcon && showText ? 'Rain ' : '';
  return (
    <IconText {...displayProps} icon={showIcon ? Raindrop : undefined} size={size} colorToken={colour}>
      {`${prefix}${text}`}
    </IconText>
  );
}
