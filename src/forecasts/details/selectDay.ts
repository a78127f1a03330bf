/** The position of the day with the asked date among the days, else the first. */
export function startDayIndex(dates: readonly string[], date: string | undefined): number {
  const found = date === undefined ? -1 : dates.indexOf(date);
  return found < 0 ? 0 : found;
}

/** A day position kept inside a list of `count` days (0 for none). */
export function clampDayIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
