import type { ReactNode } from 'react';
import { View, type FlatList, type FlatListProps, type ViewStyle } from 'react-native';

// Browsers ignore the list's snap interval: the day list snaps through CSS scroll snapping.
export function daySnapProps<T>(_interval: number): Partial<FlatListProps<T>> {
  return {};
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
