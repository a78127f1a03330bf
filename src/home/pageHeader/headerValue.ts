import { Animated } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * One of the values the forecast page's scroll rule moves and its header reads: a shared value
 * of the UI thread on phones, one of React Native's own animated values on the web (where the
 * animation runtime is left out of the first screen).
 */
export type HeaderValue = SharedValue<number> | Animated.Value;

/** The value as a shared value, or nothing when it is a web one. */
export function sharedHeaderValue(value: HeaderValue | undefined): SharedValue<number> | undefined {
  return value instanceof Animated.Value ? undefined : value;
}

/** The value as an animated value, or nothing when it is a shared one. */
export function animatedHeaderValue(value: HeaderValue | undefined): Animated.Value | undefined {
  return value instanceof Animated.Value ? value : undefined;
}
