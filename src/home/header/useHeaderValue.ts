import { useState } from 'react';
import { Animated } from 'react-native';

import { animatedHeaderValue, type HeaderValue } from '@/home/pageHeader';

/** On the web: the animated value the header was given, else a still one at its resting value. */
export function useHeaderValue(value: HeaderValue | undefined, resting: number): Animated.Value {
  const [still] = useState(() => new Animated.Value(resting));
  return animatedHeaderValue(value) ?? still;
}
