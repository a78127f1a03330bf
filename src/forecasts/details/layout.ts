/** Width of every hour item of the further-details rows. */
export const ITEM_WIDTH = 120;

/** The column's bottom margin: the bottom safe-area inset less 25, never below 0. */
export function detailsBottomMargin(bottomInset: number): number {
  return Math.max(0, bottomInset - 25);
}

/** Whether `count` items of a row fit a width, so that the row has nothing to scroll. */
export function rowsFit(count: number, width: number): boolean {
  return width > 0 && count * ITEM_WIDTH <= width;
}
