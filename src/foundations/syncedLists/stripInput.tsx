import type { ReactNode } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import { ITEM_LENGTH } from './stripLayout';

/** List settings of a strip: any but the cell renderer, which the animated list keeps for itself. */
export type StripInputProps<T> = Partial<Omit<FlatListProps<T>, 'CellRendererComponent'>>;

/** The list settings through which a strip snaps and learns that the user takes hold of it. */
export function useStripInputProps<T>(takeHold: () => void): StripInputProps<T> {
  return {
    onTouchStart: takeHold,
    snapToInterval: ITEM_LENGTH,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
  };
}

/** Native strips snap through their list settings, which never act on scrolls made by code. */
export function setStripSnapping<T>(_list: FlatList<T> | null, _horizontal: boolean, _on: boolean) {}

export function SnapCell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
