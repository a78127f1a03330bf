import { useEffect, useState } from 'react';

/**
 * Whether a copy last updated at `updatedAt` (epoch ms, 0 for none) is older than `staleTime`,
 * turning true by itself once that time has passed, so a screen that keeps showing the copy
 * learns that it went stale without waiting for another reason to draw.
 */
export function useStaleAfter(updatedAt: number, staleTime: number): boolean {
  const [staleCopy, setStaleCopy] = useState(0);

  useEffect(() => {
    if (updatedAt === 0) return undefined;
    const wait = Math.max(0, updatedAt + staleTime - Date.now() + 1);
    const timer = setTimeout(() => setStaleCopy(updatedAt), wait);
    return () => clearTimeout(timer);
  }, [updatedAt, staleTime]);

  return updatedAt !== 0 && staleCopy === updatedAt;
}
