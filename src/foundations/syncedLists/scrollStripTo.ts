import type { Component } from 'react';
import { scrollTo, type AnimatedRef } from 'react-native-reanimated';

/** Scrolls a strip at once (no animation) to an offset along its axis; runs on the UI thread. */
export function scrollStripTo<TList extends Component>(list: AnimatedRef<TList>, offset: number, horizontal: boolean): void {
  'worklet';
  scrollTo(list, horizontal ? offset : 0, horizontal ? 0 : offset, false);
}
