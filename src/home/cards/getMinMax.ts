/** [smallest, largest] of the entries that have a value (0 counts); [null, null] when none has. */
export function getMinMax(values: readonly (number | null | undefined)[]): [number | null, number | null] {
  let min: number | null = null;
  let max: number | null = null;
  for (const value of values) {
    if (typeof value !== 'number' || Number.isNaN(value)) {
      continue;
    }
    if (min === null || value < min) {
      min = value;
    }
    if (max === null || value > max) {
      max = value;
    }
  }
  return [min, max];
}
