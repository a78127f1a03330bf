import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { cellBasis } from './fitColumns';
import { useNumberOfColumns } from './useNumberOfColumns';

export type GridProps = ViewProps & {
  minCellWidth: number;
  desiredCellWidth: number;
  /** Child position (0-based) to the columns it spans; others span 1. */
  colSpan?: Readonly<Record<number, number>>;
  children?: ReactNode;
};

/**
 * Lays its children out in as many equal columns as the frame and the text size allow, line by
 * line in order; every child gets a cell, also one that draws nothing.
 */
export function Grid({ minCellWidth, desiredCellWidth, colSpan, style, children, ...viewProps }: GridProps) {
  const columns = useNumberOfColumns(minCellWidth, desiredCellWidth);
  const cells = Children.toArray(children);

  return (
    <View {...viewProps} style={[styles.grid, style]}>
      {cells.map((child, position) => (
        <View
          key={isValidElement(child) && child.key !== null ? child.key : `cell-${position}`}
          style={[styles.cell, { flexBasis: cellBasis(colSpan?.[position] ?? 1, columns) }]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  cell: { flexGrow: 1, flexShrink: 0 },
});
