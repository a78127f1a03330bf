import { useEffect, useState } from 'react';

/**
 * False on the first drawing and true from the next animation frame on, so a page can draw its
 * top first and the rest one frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return undefined;
    const frame = requestAnimationFrame(() => setLater(true));
    return () => cancelAnimationFrame(frame);
  }, [later]);
  return later;
}
