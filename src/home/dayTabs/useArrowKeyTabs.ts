/** Arrow-key moves between day tabs; phones move focus with their own screen reader gestures. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useArrowKeyTabs(_container: RefObject<View | null>, _onStep: (step: -1 | 1) => string | null) {
  // Nothing to do away from the web.
}
