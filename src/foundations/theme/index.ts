export { getAllTokens, getThemeColor, isThemeColorToken, type ColorScheme, type ThemeColorToken } from './colorTokens';
export { appFonts, FontFamily, useAppFonts, type FontFamilyName } from './fonts';
export {
  getTemperatureColour,
  TEMPERATURE_SCALE_MAX,
  TEMPERATURE_SCALE_MIN,
  temperatureColours,
} from './temperatureColours';
export { scaledLineHeight, textStyles, type TextStyleDefinition, type TextStyleName } from './textStyles';
export { Typography, type TypographyComponent, type TypographyProps } from './Typography';
export { useFocusRing } from './useFocusRing';
export { useDeviceColorScheme, useThemeColor } from './useThemeColor';
