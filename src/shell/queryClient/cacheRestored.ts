// Tells the app when the persisted screen-document cache has been read back at start.

let markRestored: () => void = () => undefined;
let restoredAt: number | null = null;

/** Settles once the stored copies have been put back in the cache, or found missing or unreadable. */
export const cacheRestored: Promise<void> = new Promise((resolve) => {
  markRestored = resolve;
});

/** Called by the cache's provider when its restore has finished, whatever its outcome. */
export function markCacheRestored(): void {
  restoredAt ??= Date.now();
  markRestored();
}

/** When the restore finished (epoch ms), or null before. */
export function cacheRestoredAt(): number | null {
  return restoredAt;
}
