// Each face is imported from its own module so the bundle carries only these four files.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { useFonts } from 'expo-font';

/** The font family names the text styles refer to. */
export const FontFamily = {
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansBold: 'OpenSans-Bold',
  /** The brand face; Source Sans 3 SemiBold (open licence) is shipped under this name. */
  CorvaneSansSemiBold: 'CorvaneSans-SemiBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** The font files registered under each family name. */
export const appFonts: Record<FontFamilyName, number> = {
  [FontFamily.OpenSansRegular]: OpenSans_400Regular,
  [FontFamily.OpenSansSemiBold]: OpenSans_600SemiBold,
  [FontFamily.OpenSansBold]: OpenSans_700Bold,
  [FontFamily.CorvaneSansSemiBold]: SourceSans3_600SemiBold,
};

/**
 * Loads the app's fonts; for the root layout. Gives [loaded, error].
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
