/** Rounds to a whole number, halves away from zero (86.5 gives 87, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** A value rounded for a measure card, or the given text when it is missing. */
export function formatWholeFigure(value: number | null, missing: string): string {
  return value === null ? missing : String(roundHalfAwayFromZero(value));
}
