/*
 * Checks the column arithmetic without rendering: how many cells fit a frame, which of the two
 * widths decides, and the percentage a cell starts from.
 */
import { cellBasis, fitColumns, numberOfColumns } from './fitColumns';

describe('the column count', () => {
  it.each([
    ['a phone', 390, 1, 1],
    ['below two columns', 647, 1, 1],
    ['two columns from 648', 648, 1, 2],
    ['700 wide', 700, 1, 2],
    ['600 wide', 600, 1, 1],
    ['three columns from 964', 964, 1, 3],
    ['1000 wide', 1000, 1, 3],
    ['a wide tablet, 1024', 1024, 1, 3],
    ['four columns from 1280', 1280, 1, 4],
    ['1000 wide at font scale 2', 1000, 2, 1],
    ['1024 wide at font scale 2', 1024, 2, 1],
    ['768 wide at font scale 1.3', 768, 1.3, 1],
    ['a frame too narrow for one cell', 100, 1, 1],
  ])('%s (W %p, F %p) gives %p', (_case, width, fontScale, columns) => {
    // With both widths at 300, 648 less 16 is exactly two cells of 316, while 647 falls just
    // short.
    expect(numberOfColumns(width, 300, 300, fontScale)).toBe(columns);
  });

  it('tries the smallest width only when the wished one gives a single column', () => {
    // A wished width of 400 fits once in 700, so 200 is tried and fits three times.
    expect(numberOfColumns(700, 200, 400, 1)).toBe(3);
    expect(numberOfColumns(1000, 100, 300, 1)).toBe(3);
  });

  it('never gives fewer than one column', () => {
    // The sum is negative for a frame of 0, and the lower bound lifts it to 1.
    expect(fitColumns(0, 300, 1)).toBe(1);
  });
});

describe('the starting width of a cell', () => {
  it.each([
    [100, 3, '100%'],
    [3, 3, '100%'],
    [2, 3, '60%'],
    [1, 2, '45%'],
    [1, 3, '30%'],
    [1, 4, '22.5%'],
    [5, 1, '100%'],
    [1, 1, '100%'],
  ])('span %p of %p columns starts at %p', (span, columns, basis) => {
    expect(cellBasis(span, columns)).toBe(basis);
  });
});
