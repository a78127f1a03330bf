import type { TextStyle } from 'react-native';

/** The face of a style that names none: on phones the platform's own face at the style's weight. */
export function platformFace(fontWeight: TextStyle['fontWeight']): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontWeight };
}
