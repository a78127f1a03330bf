/** Places that a save prompt has just added, whose settings sheet has not opened yet. */
const pending = new Set<string>();

/** Notes that a save prompt added the place and is opening its settings as a new place. */
export function noteNewlySavedPlace(geohash: string): void {
  pending.add(geohash);
}

/**
 * Whether the save prompt of this visit added the place; answered once, so only the sheet that
 * the prompt opened may take the saving back.
 */
export function takeNewlySavedPlace(geohash: string): boolean {
  return pending.delete(geohash);
}
