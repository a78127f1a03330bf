import type { ReactNode } from 'react';
import { View, type FlatList, type FlatListProps, type ViewStyle } from 'react-native';

// Browsers ignore the list's snap interval: the day list snaps through CSS scroll snapping, and
// a pointer press, a wheel turn or a key tells that the user takes hold of it. The list takes the
// keyboard's focus, so the arrow keys page it too.
export function useDaySnapProps<T>(_interval: number, takeHold: () => void): Partial<FlatListProps<T>> {
  const handlers: Record<'onPointerDown' | 'onWheel' | 'onKeyDown', () => void> = {
    onPointerDown: takeHold,
    onWheel: takeHold,
    onKeyDown: takeHold,
  };
  return { ...(handlers as Partial<FlatListProps<T>>), focusable: true };
}

export function enableDaySnapping<T>(list: FlatList<T> | null) {
  const node: unknown = list?.getScrollableNode();
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
    node.style.scrollSnapType = 'x mandatory';
  }
}

const snapStart = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

export function DaySnapCell({ children }: { children: ReactNode }) {
  return <View style={snapStart}>{children}</View>;
}
