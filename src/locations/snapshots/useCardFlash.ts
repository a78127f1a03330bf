import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FLASH_OPACITY = 0.15;
const FLASH_STEP_MS = 100;

/** The opacity of a card's flash layer and the function that flashes it once. */
export function useCardFlash(): [Animated.Value, () => void] {
  const [opacity] = useState(() => new Animated.Value(0));
  const flash = useMemo(() => {
    const useNativeDriver = Platform.OS !== 'web';
    return () =>
      Animated.sequence([
        Animated.timing(opacity, { toValue: FLASH_OPACITY, duration: FLASH_STEP_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FLASH_STEP_MS, useNativeDriver }),
      ]).start();
  }, [opacity]);
  return [opacity, flash];
}
