import { useEffect, useState } from 'react';

// Everything comes from one module so that the gesture library lands in a single chunk.
export type GestureKit = typeof import('./gestureKit');

let loaded: GestureKit | null = null;
let loading: Promise<GestureKit> | null = null;

/** Fetches the gesture kit once; a failed fetch is tried again by the next caller. */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./gestureKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The gesture kit if it has arrived, else null. */
export function loadedGestureKit(): GestureKit | null {
  return loaded;
}

/** The gesture kit, or null while it is fetched; a failed fetch is thrown to the screen's error boundary. */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (kit) return;
    let live = true;
    loadGestureKit().then(
      (fetched) => live && setKit(fetched),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  if (failure) throw failure.error;
  return kit;
}
