import { palette, type PaletteColour } from './palette';

/**
 * Every colour token and the palette colour it names, in definition order.
 * The app has a single dark look: the same table serves light and dark
 * appearance.
 */
const tokenPaletteColours = {
  bgMainContainer: 'neutrals950',
  bgHomeNight: 'blueSlateBlue',
  bgHomeClear: 'blueDeepBlue',
  bgHomeDarker: 'neutralsCharcoalGrey',
  bgInverseMainContainer: 'neutrals50',
  bgInverse: 'neutralsWhite',
  bgBrand: 'green500',
  bgTransparent20: 'otherTransparent2',
  bgTransparent50: 'otherTransparent5',
  bgTransparent70: 'otherTransparent6',
  bgCard: 'neutrals850',
  bgCardActive: 'neutrals800',
  bgButtonPrimary: 'green500',
  bgButtonSecondary: 'neutrals100',
  bgButtonTertiary: 'neutrals950',
  bgButtonDanger: 'utilityRed',
  bgButtonPaging: 'neutrals800',
  bgButtonPagingDisabled: 'neutrals800',
  bgButtonPlay: 'neutrals175',
  bgButtonSwitchOn: 'neutralsWhite',
  bgButtonSwitchOff: 'neutrals950',
  bgButtonSwitchOnInverse: 'neutrals950',
  bgButtonSwitchOffInverse: 'neutrals100',
  bgRadioCardsAndButtons: 'neutrals850',
  bgRadioCardsAndButtonsSelected: 'neutrals800',
  bgWarningYellow: 'warningsYellow',
  bgWarningAmber: 'warningsAmber',
  bgWarningRed: 'warningsRed',
  bgRainfall1: 'rainfall1',
  bgRainfall2: 'rainfall2',
  bgRainfall3: 'rainfall3',
  bgRainfall4: 'rainfall4',
  bgRainfall5: 'rainfall5',
  bgRainfall6: 'rainfall6',
  bgRainfall7: 'rainfall7',
  bgRainfall8: 'rainfall8',
  fgPrimary: 'neutralsWhite',
  fgSecondary: 'neutrals150',
  fgOnColour: 'neutrals950',
  fgInverse: 'neutrals700',
  fgError: 'utilityRed',
  fgDisabled: 'neutrals500',
  fgLinkHoverLight: 'neutrals800',
  fgLinkHoverDark: 'neutrals300',
  fgBrand: 'green500',
  fgWarningYellow: 'warningsYellow',
  fgWarningAmber: 'warningsAmber',
  fgWarningRed: 'warningsRed',
  borderPrimary: 'neutralsWhite',
  borderSecondary: 'neutrals300',
  borderInactive: 'neutrals800',
  borderBrand: 'green500',
  borderTransparent: 'otherTransparent7',
  borderWarningYellow: 'warningsYellow',
  borderWarningAmber: 'warningsAmber',
  borderWarningRed: 'warningsRed',
  ripple: 'rippleDark',
  rippleLight: 'rippleLight',
  fgPrecipitation: 'precipitation',
  textStaticWhite: 'neutralsWhite',
  textStaticBlack: 'neutrals950',
  bgDayTabActive: 'otherTransparent5',
} as const satisfies Record<string, PaletteColour>;

/** A named colour role; colours are taken only through these. */
export type ThemeColorToken = keyof typeof tokenPaletteColours;

/** The device appearance a colour is asked for. */
export type ColorScheme = 'light' | 'dark';

const ALL_TOKENS = Object.keys(tokenPaletteColours) as ThemeColorToken[];

/** The 62 token names in definition order. */
export function getAllTokens(): ThemeColorToken[] {
  return [...ALL_TOKENS];
}

export function isThemeColorToken(name: string): name is ThemeColorToken {
  return Object.prototype.hasOwnProperty.call(tokenPaletteColours, name);
}

/**
 * The colour of a token, for use outside drawing (navigation theme, system
 * UI). The scheme is accepted for the callers' sake; the look is the same in
 * both. A name outside the token set gives no colour.
 */
export function getThemeColor(scheme: ColorScheme, token: ThemeColorToken): string;
export function getThemeColor(scheme: ColorScheme, token: string): string | undefined;
export function getThemeColor(_scheme: ColorScheme, token: string): string | undefined {
  return isThemeColorToken(token) ? palette[tokenPaletteColours[token]] : undefined;
}
