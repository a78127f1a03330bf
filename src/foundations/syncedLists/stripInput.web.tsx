import type { ReactNode } from 'react';
import { View, type FlatList, type ViewStyle } from 'react-native';

import type { StripInputProps } from './stripInput';

// Browsers ignore the list's snap interval and send no touch start for a mouse or a wheel:
// strips snap through CSS scroll snapping, and a pointer press or a wheel turn takes hold.
export function useStripInputProps<T>(takeHold: () => void): StripInputProps<T> {
  const handlers: Record<'onPointerDown' | 'onWheel', () => void> = {
    onPointerDown: takeHold,
    onWheel: takeHold,
  };
  return handlers as StripInputProps<T>;
}

// CSS snapping also catches scrolls made by code, so only the strip in the user's hand snaps;
// strips that follow the shared position stand wherever it puts them.
export function setStripSnapping<T>(list: FlatList<T> | null, horizontal: boolean, on: boolean) {
  const node: unknown = list?.getScrollableNode();
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.style.scrollSnapType = on ? `${horizontal ? 'x' : 'y'} mandatory` : 'none';
  }
}

const snapStart = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

export function SnapCell({ children }: { children: ReactNode }) {
  return <View style={snapStart}>{children}</View>;
}
