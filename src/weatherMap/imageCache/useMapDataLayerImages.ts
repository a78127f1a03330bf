/*
 * Loads a layer's map images through two chained queries and merges them into one record. The
 * initial step's image comes first; once it has arrived, or when there is no such address, the
 * second query fetches the rest and adds each batch to state as it comes in. A change in the list
 * of addresses also starts a cleaning of the cache folder.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MapTimestep } from '@/model';

import { cleanCacheDirectory, fetchMapImage, fetchRemainingMapImages, orderRemainingImages } from './mapImageCache';

/** Image address to the address to draw it from ("" for a refused image). */
export type MapImages = Record<string, string>;

export type MapDataLayerImages = { data: MapImages; error: Error | null; refetch: () => void };

const NONE: MapImages = {};

const imageQuery = { staleTime: 0, gcTime: 0, refetchOnMount: true, refetchOnReconnect: true, refetchOnWindowFocus: true } as const;

/** The map images of a layer's steps, the initial step's first, then the rest in batches, mostly from disk. */
export function useMapDataLayerImages(
  timesteps: readonly MapTimestep[],
  initialTimestep: MapTimestep | undefined,
  enabled = true,
): MapDataLayerImages {
  // Fixed at the first render. A first image whose data is older than this does not count as
  // ready, so the remaining images wait for a result obtained since the hook was mounted.
  const [shownAt] = useState(Date.now);
  const [images, setImages] = useState<MapImages>(NONE);
  const addresses = useMemo(() => timesteps.map((step) => step.url), [timesteps]);
  const addressKey = addresses.join('\n');

  useEffect(() => {
    cleanCacheDirectory(addresses).catch(() => undefined);
    // The list is compared as a whole through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey]);

  const firstAddress = initialTimestep?.url ?? '';
  const first = useQuery({
    ...imageQuery,
    queryKey: ['mapLayerFirst', firstAddress],
    queryFn: () => fetchMapImage(firstAddress),
    enabled: enabled && firstAddress !== '',
  });
  const firstReady = firstAddress === '' || (first.data !== undefined && first.dataUpdatedAt >= shownAt);

  // Built from the joined key rather than the array, so a renewed list with the same addresses
  // keeps the same order and query key.
  const ordered = useMemo(() => orderRemainingImages(addressKey.split('\n'), firstAddress), [addressKey, firstAddress]);
  const remaining = useQuery({
    ...imageQuery,
    queryKey: ['mapLayerRemaining', ...ordered],
    queryFn: () => {
      // Clears the batches of an earlier run, since the callback below only adds to what is known.
      setImages(NONE);
      return fetchRemainingMapImages(ordered, (pairs) =>
        setImages((known) => ({ ...known, ...Object.fromEntries(pairs) })),
      );
    },
    enabled: enabled && firstReady,
  });

  const { refetch: refetchFirst } = first;
  const { refetch: refetchRemaining } = remaining;
  const refetch = useCallback(() => {
    void refetchFirst();
    void refetchRemaining();
  }, [refetchFirst, refetchRemaining]);

  const data = useMemo(
    () => (firstReady && first.data ? { ...images, [first.data[0]]: first.data[1] } : images),
    [firstReady, first.data, images],
  );

  if (!enabled) return { data: NONE, error: null, refetch };
  return { data, error: first.error ?? remaining.error ?? null, refetch };
}
