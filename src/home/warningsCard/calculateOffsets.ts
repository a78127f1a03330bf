/** The snap offsets of a pager of `count` cards, each `width` wide and `gap` apart. */
export function calculateOffsets(width: number, gap: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => index * (width + gap));
}
