import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useFontScale } from '@/foundations/ui';

import { numberOfColumns } from './fitColumns';

/** The grid's column count for the current safe-area frame width and font scale. */
export function useNumberOfColumns(minCellWidth: number, desiredCellWidth: number): number {
  const { width } = useSafeAreaFrame();
  const fontScale = useFontScale();
  return numberOfColumns(width, minCellWidth, desiredCellWidth, fontScale);
}
