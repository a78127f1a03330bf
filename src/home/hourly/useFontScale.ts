import { useWindowDimensions } from 'react-native';

/** The device's font scale (1 at the default text size), followed as the user changes it. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
