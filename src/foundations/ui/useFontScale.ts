import { useWindowDimensions } from 'react-native';

/** The window's font scale (1 for the default text size), followed as the user changes it. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
