/*
 * Draws a compact button as a view with an optional coloured square around a Pressable that holds
 * either an icon or the title. The background name selects the colour token of the square and
 * influences the default icon colour, and both are resolved for the device scheme on each render.
 * The title doubles as the accessible name unless the caller gives a label, so a button that shows
 * only an icon is still announced.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getThemeColor, Typography, useDeviceColorScheme, type ThemeColorToken } from '@/foundations/theme';

import { borderRadius } from './borderRadius';
import { Icon, type IconValue } from './Icon';
import { Pressable, type PressableProps } from './Pressable';

/** The square behind a navigation button; the screens pass "main" for the near-black one. */
export type NavButtonBackground = 'homescreen' | 'inverse' | 'placeholder' | 'none_header' | 'main';

export type NavButtonProps = Omit<PressableProps, 'style'> & {
  title: string;
  /** The icon, or false for a text button. */
  icon: IconValue;
  colorToken?: ThemeColorToken;
  /** Icon size (default 14). */
  size?: number;
  background?: NavButtonBackground;
  /**
   * Goes to the outer view with the square, whereas pressableStyle goes to the touch area inside
   * it.
   */
  style?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
};

/**
 * Null stands for no square. The default branch serves "main".
 */
function backgroundToken(background: NavButtonBackground | undefined): ThemeColorToken | null {
  switch (background) {
    case undefined:
    case 'none_header':
      return null;
    case 'homescreen':
      return 'bgTransparent50';
    case 'inverse':
      return 'fgPrimary';
    case 'placeholder':
      return 'bgCard';
    default:
      return 'fgOnColour';
  }
}

/** A header or toolbar button: an icon or a short text on an optional square. */
export function NavButton({
  title,
  icon,
  colorToken,
  size = 14,
  background,
  style,
  pressableStyle,
  accessibilityLabel,
  accessibilityRole,
  ...pressableProps
}: NavButtonProps) {
  const scheme = useDeviceColorScheme();
  // A token from the caller wins. Otherwise the inverse square, itself filled with fgPrimary,
  // takes an icon in fgOnColour so that the icon stands out.
  const iconColor = getThemeColor(scheme, colorToken ?? (background === 'inverse' ? 'fgOnColour' : 'fgPrimary'));
  const token = backgroundToken(background);
  const backgroundStyle = token === null ? null : { backgroundColor: getThemeColor(scheme, token) };

  return (
    <View style={[styles.outer, backgroundStyle, style]}>
      <Pressable
        {...pressableProps}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel ?? title}
        style={[styles.pressable, pressableStyle]}
      >
        {icon ? (
          <Icon icon={icon} color={iconColor} size={size} />
        ) : (
          <Typography.ButtonS colorToken={colorToken ?? 'fgPrimary'} maxFontSizeMultiplier={1.8}>
            {title}
          </Typography.ButtonS>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum keeps the touch area at 44 by 44: a default icon of 14 with padding of 8 on each
 * side would reach only 30.
 */
const styles = StyleSheet.create({
  outer: { borderRadius, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressable: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
