import type { ReactNode } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** The list settings through which the day list snaps one card at a time and learns that the user takes hold of it. */
export function useDaySnapProps<T>(interval: number, takeHold: () => void): Partial<FlatListProps<T>> {
  return { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast', onScrollBeginDrag: takeHold };
}

/** Native lists snap through their settings alone. */
export function enableDaySnapping<T>(_list: FlatList<T> | null) {}

export function DaySnapCell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
