/** Margin before the first cell and gap after each, as the column count assumes them. */
const GRID_SPACING = 16;

/** How many cells of `cellWidth` × `fontScale` fit side by side in a frame `frameWidth` wide; at least 1. */
export function fitColumns(frameWidth: number, cellWidth: number, fontScale: number): number {
  return Math.max(1, Math.floor((frameWidth - GRID_SPACING) / (cellWidth * fontScale + GRID_SPACING)));
}

/** The wished width's count when it gives two or more columns, else the smallest width's. */
export function numberOfColumns(
  frameWidth: number,
  minCellWidth: number,
  desiredCellWidth: number,
  fontScale: number,
): number {
  const desired = fitColumns(frameWidth, desiredCellWidth, fontScale);
  return desired >= 2 ? desired : fitColumns(frameWidth, minCellWidth, fontScale);
}

/** The starting width of a cell spanning `span` of `columns` columns, as a percentage text. */
export function cellBasis(span: number, columns: number): `${number}%` {
  return span >= columns ? '100%' : `${(90 / columns) * span}%`;
}
