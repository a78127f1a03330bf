/*
 * Holds the design values of the app's text styles and the rule that fits a line height to the
 * device's text size. Typography walks the table's keys and builds one component per entry, so an
 * entry added here becomes a component without further code. At drawing time the component
 * resolves the entry's colour token and passes its line height through the scaling function;
 * values left out of an entry are not set on the text.
 */
import type { TextStyle } from 'react-native';

import type { ThemeColorToken } from './colorTokens';
import { FontFamily } from './fonts';

/** The design values of one text style. */
export type TextStyleDefinition = {
  /**
   * When left out, platformFace chooses the face from the weight, which differs between phones and
   * the web.
   */
  fontFamily?: string;
  /**
   * The table gives a weight only to styles that name no family; a named family such as
   * OpenSans-Bold already carries its weight.
   */
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Left out only by Base, which therefore keeps the text component's own size.
   */
  fontSize?: number;
  /** The line height at normal text size; grows with enlarged text. */
  lineHeight?: number;
  /**
   * An absolute distance, not a ratio, so it must be reworked when the font size changes. Caps
   * styles use 0.05 of the size (16 gives 0.8), the spaced headings -0.02 (19 gives -0.38) and
   * Display -0.04 (72 gives -2.88).
   */
  letterSpacing?: number;
  textTransform?: TextStyle['textTransform'];
  /**
   * A line drawn with the glyphs, unlike the underline property of Typography, which adds a border
   * below the text box.
   */
  textDecorationLine?: TextStyle['textDecorationLine'];
  /**
   * Required, so a component has a colour even when its caller passes no token.
   */
  defaultColorToken: ThemeColorToken;
};

/**
 * Serves Base and the button, caps and body styles; changing it recolours them all.
 */
const body: ThemeColorToken = 'fgSecondary';
/**
 * Serves the bold, heading and display styles.
 */
const heading: ThemeColorToken = 'fgPrimary';
const { OpenSansRegular, OpenSansSemiBold, OpenSansBold, CorvaneSansSemiBold } = FontFamily;

/** Every text style by name: `Base` and the 32 named styles. */
export const textStyles = {
  Base: { defaultColorToken: body },
  ButtonS: { fontFamily: OpenSansSemiBold, fontSize: 16, lineHeight: 20, defaultColorToken: body },
  ButtonM: { fontFamily: OpenSansSemiBold, fontSize: 19, lineHeight: 25, defaultColorToken: body },
  ButtonL: { fontFamily: OpenSansSemiBold, fontSize: 21, lineHeight: 25, defaultColorToken: body },
  CapsSBrand: {
    fontFamily: CorvaneSansSemiBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  CapsSOpenSans: {
    fontFamily: OpenSansSemiBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  CapsMBrand: {
    fontFamily: CorvaneSansSemiBold,
    fontSize: 19,
    lineHeight: 25,
    letterSpacing: 0.95,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  CapsMOpenSans: {
    fontFamily: OpenSansSemiBold,
    fontSize: 19,
    lineHeight: 25,
    letterSpacing: 0.95,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  CapsLBrand: {
    fontFamily: CorvaneSansSemiBold,
    fontSize: 21,
    lineHeight: 25,
    letterSpacing: 1.05,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  CapsLOpenSans: {
    fontFamily: OpenSansSemiBold,
    fontSize: 21,
    lineHeight: 25,
    letterSpacing: 1.05,
    textTransform: 'uppercase',
    defaultColorToken: body,
  },
  BodyXXS: { fontFamily: OpenSansRegular, fontSize: 12, lineHeight: 20, defaultColorToken: body },
  BodyXS: { fontFamily: OpenSansRegular, fontSize: 14, lineHeight: 18, defaultColorToken: body },
  BodyS: { fontFamily: OpenSansRegular, fontSize: 16, lineHeight: 20, defaultColorToken: body },
  BodyM: { fontFamily: OpenSansRegular, fontSize: 19, lineHeight: 25, defaultColorToken: body },
  BodyL: { fontFamily: OpenSansRegular, fontSize: 21, lineHeight: 25, defaultColorToken: body },
  BoldS: { fontFamily: CorvaneSansSemiBold, fontSize: 16, defaultColorToken: heading },
  BoldM: { fontWeight: '700', fontSize: 19, defaultColorToken: heading },
  BoldL: { fontWeight: '700', fontSize: 21, defaultColorToken: heading },
  BoldXL: { fontWeight: '700', fontSize: 32, defaultColorToken: heading },
  BoldUnderlinedS: {
    fontWeight: '400',
    fontSize: 16,
    textDecorationLine: 'underline',
    defaultColorToken: heading,
  },
  HeadingM: { fontWeight: '700', fontSize: 21, defaultColorToken: heading },
  HeadingL: { fontWeight: '700', fontSize: 27, defaultColorToken: heading },
  HeadingXL: { fontWeight: '700', fontSize: 32, defaultColorToken: heading },
  HeadingXSBrand: { fontFamily: CorvaneSansSemiBold, fontSize: 16, lineHeight: 20, defaultColorToken: heading },
  HeadingXSOpenSans: { fontFamily: OpenSansBold, fontSize: 16, lineHeight: 20, defaultColorToken: heading },
  HeadingS: { fontFamily: OpenSansBold, fontSize: 19, lineHeight: 25, letterSpacing: -0.38, defaultColorToken: heading },
  HeadingMBrand: { fontFamily: CorvaneSansSemiBold, fontSize: 21, lineHeight: 25, defaultColorToken: heading },
  HeadingMOpenSans: {
    fontFamily: OpenSansBold,
    fontSize: 21,
    lineHeight: 25,
    letterSpacing: -0.42,
    defaultColorToken: heading,
  },
  HeadingLBrand: { fontFamily: CorvaneSansSemiBold, fontSize: 27, lineHeight: 30, defaultColorToken: heading },
  HeadingLOpenSans: {
    fontFamily: OpenSansBold,
    fontSize: 27,
    lineHeight: 30,
    letterSpacing: -0.54,
    defaultColorToken: heading,
  },
  HeadingXLBrand: { fontFamily: CorvaneSansSemiBold, fontSize: 32, lineHeight: 35, defaultColorToken: heading },
  HeadingXLOpenSans: {
    fontFamily: OpenSansBold,
    fontSize: 32,
    lineHeight: 35,
    letterSpacing: -0.64,
    defaultColorToken: heading,
  },
  Display: {
    fontFamily: CorvaneSansSemiBold,
    fontSize: 72,
    lineHeight: 75,
    letterSpacing: -2.88,
    defaultColorToken: heading,
  },
} as const satisfies Record<string, TextStyleDefinition>;

/**
 * The literal key names, kept because the table is checked with satisfies instead of being
 * annotated as a general record.
 */
export type TextStyleName = keyof typeof textStyles;

/** The line height of a style at a font scale: never below the design height. */
export function scaledLineHeight(designLineHeight: number | undefined, fontScale: number): number | undefined {
  // A style without a design height stays without one, leaving the spacing to the platform. Scales
  // below 1 count as 1: a height of 25 stays 25 at 0.85 and becomes 50 at 2.
  return designLineHeight === undefined ? undefined : designLineHeight * Math.max(fontScale, 1);
}
