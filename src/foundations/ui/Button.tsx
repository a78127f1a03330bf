/*
 * Builds a fixed set of button components, each a themed label inside the shared Pressable. The
 * factory runs once per button when the module loads and picks the look, the size and the text
 * component; each render then resolves the colours for the current device scheme and merges the
 * styles. Pressing, analytics and touch feedback are left to Pressable, which receives the
 * remaining props.
 */
import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import {
  getThemeColor,
  Typography,
  useDeviceColorScheme,
  type TextStyleName,
  type ThemeColorToken,
} from '@/foundations/theme';

import { Pressable, type PressableProps } from './Pressable';

/** The look of a button. */
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'ghost' | 'link' | 'pill' | 'micro' | 'danger';

/** The size of a button. */
export type ButtonSize = 'extraSmall' | 'small' | 'medium' | 'large';

export type ButtonProps = PressableProps & {
  title: string;
  /**
   * Applied last to the label, so it can override the centring and the smaller font of a pill.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Stretches the button across its parent. */
  block?: boolean;
  /**
   * Travels with the remaining props to Pressable, which attaches it to the native control.
   */
  ref?: Ref<View>;
};

type VariantLook = {
  /**
   * Null makes the button transparent unless the caller's style brings a background.
   */
  background: ThemeColorToken | null;
  text: ThemeColorToken;
  underline?: boolean;
};

const variantLooks: Record<ButtonVariant, VariantLook> = {
  primary: { background: 'bgButtonPrimary', text: 'fgOnColour' },
  secondary: { background: 'bgButtonSecondary', text: 'fgOnColour' },
  tertiary: { background: 'bgButtonTertiary', text: 'fgPrimary' },
  ghost: { background: null, text: 'fgPrimary', underline: true },
  link: { background: null, text: 'fgPrimary', underline: true },
  pill: { background: 'bgCard', text: 'fgPrimary' },
  micro: { background: 'bgCardActive', text: 'fgPrimary' },
  danger: { background: 'bgButtonDanger', text: 'fgPrimary' },
};

const sizeLooks: Record<ButtonSize, { minWidth: number; minHeight: number; textStyle: TextStyleName }> = {
  extraSmall: { minWidth: 44, minHeight: 33, textStyle: 'ButtonS' },
  small: { minWidth: 48, minHeight: 48, textStyle: 'ButtonS' },
  medium: { minWidth: 56, minHeight: 56, textStyle: 'ButtonM' },
  large: { minWidth: 64, minHeight: 64, textStyle: 'ButtonL' },
};

/**
 * Adds what a look needs beyond its colours. The result is merged after the base and size styles,
 * so it replaces only the keys it names: a link drops the horizontal padding from 16 to 0 but
 * keeps the vertical 8.
 */
function furtherLook(variant: ButtonVariant, textColor: string, selected: boolean): ViewStyle | null {
  switch (variant) {
    case 'tertiary':
      return { borderWidth: 2, borderColor: textColor };
    case 'link':
      return { paddingHorizontal: 0 };
    case 'pill':
      // The border keys are left out when the pill is not selected, so no border is drawn and a
      // caller can still add one.
      return selected ? { borderRadius: 12, borderWidth: 1, borderColor: textColor } : { borderRadius: 12 };
    case 'micro':
      return { paddingVertical: 6, borderRadius: 100, minHeight: 33 };
    default:
      return null;
  }
}

function createButton(variant: ButtonVariant, size: ButtonSize) {
  const look = variantLooks[variant];
  const sizeLook = sizeLooks[size];
  // Picked outside the component so that its identity stays the same between renders; a new
  // component type on each render would make React mount the label again.
  const Text = Typography[sizeLook.textStyle];

  function VariantButton({ title, textStyle, block = false, style, accessibilityRole, ...pressableProps }: ButtonProps) {
    const scheme = useDeviceColorScheme();
    const textColor = getThemeColor(scheme, look.text);
    const backgroundColor = look.background ? getThemeColor(scheme, look.background) : 'transparent';
    // A missing state or an undefined flag counts as not selected. The state stays in the
    // remaining props, so Pressable receives it too.
    const selected = pressableProps.accessibilityState?.selected === true;

    // Later entries win. For Micro the vertical padding goes from 8 in the base to 6 from its
    // look, and to 2 if the caller asks for 2. Block comes after the caller's style, so it also
    // overrides a caller's alignSelf.
    const buttonStyle = StyleSheet.flatten([
      { backgroundColor },
      styles.base,
      { minWidth: sizeLook.minWidth, minHeight: sizeLook.minHeight },
      furtherLook(variant, textColor, selected),
      style,
      block ? styles.block : null,
    ]);

    return (
      <Pressable
        {...pressableProps}
        accessibilityRole={accessibilityRole ?? 'button'}
        style={buttonStyle}
      >
        <Text
          colorToken={look.text}
          underline={look.underline}
          style={[variant === 'pill' ? styles.pillText : null, styles.centred, textStyle]}
        >
          {title}
        </Text>
      </Pressable>
    );
  }
  // Tells the buttons apart in React's developer tools, where they would otherwise share the name
  // of the inner function.
  VariantButton.displayName = `Button.${variant}.${size}`;
  return VariantButton;
}

/** The ready buttons by look and size (S small, M medium, L large). */
export const Button = {
  PrimaryS: createButton('primary', 'small'),
  PrimaryM: createButton('primary', 'medium'),
  PrimaryL: createButton('primary', 'large'),
  SecondaryS: createButton('secondary', 'small'),
  SecondaryM: createButton('secondary', 'medium'),
  SecondaryL: createButton('secondary', 'large'),
  TertiaryS: createButton('tertiary', 'small'),
  TertiaryM: createButton('tertiary', 'medium'),
  TertiaryL: createButton('tertiary', 'large'),
  GhostS: createButton('ghost', 'small'),
  GhostM: createButton('ghost', 'medium'),
  GhostL: createButton('ghost', 'large'),
  LinkS: createButton('link', 'small'),
  LinkM: createButton('link', 'medium'),
  LinkL: createButton('link', 'large'),
  PillS: createButton('pill', 'small'),
  PillM: createButton('pill', 'medium'),
  PillL: createButton('pill', 'large'),
  DangerS: createButton('danger', 'small'),
  DangerM: createButton('danger', 'medium'),
  DangerL: createButton('danger', 'large'),
  Micro: createButton('micro', 'extraSmall'),
};

/** The name of one ready button. */
export type ButtonName = keyof typeof Button;

/**
 * No corner radius is set here: looks without one of their own get the default radius of
 * Pressable.
 */
const styles = StyleSheet.create({
  base: {
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 0,
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 4,
  },
  block: { alignSelf: 'stretch' },
  pillText: { fontSize: 14 },
  centred: { textAlign: 'center' },
});
