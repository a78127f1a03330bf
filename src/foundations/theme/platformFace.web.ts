import type { TextStyle } from 'react-native';

import { FontFamily } from './fonts';

/**
 * The face of a style that names none: the browser's default face differs from every phone's, so
 * the web draws these styles in the app's body face, its bold cut for the bold styles.
 */
export function platformFace(fontWeight: TextStyle['fontWeight']): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const bold = fontWeight === 'bold' || Number(fontWeight) >= 700;
  return { fontFamily: bold ? FontFamily.OpenSansBold : FontFamily.OpenSansRegular };
}
