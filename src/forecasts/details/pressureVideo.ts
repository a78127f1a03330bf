import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { useFocusRefetch, useStaleAfter } from '@/forecastDocument';
import { fetchAPI, isDocumentAddress, readJSON } from '@/shell/backend';

/** The pressure video document. */
export type PressureVideoData = { videoURL?: string };

export const PRESSURE_VIDEO_KEY = ['pressureVideo'] as const;
const STALE_TIME_MS = 5 * 60_000;

const PressureVideoSchema = v.looseObject({
  videoURL: v.fallback(v.optional(v.pipe(v.string(), v.check((value: string) => isDocumentAddress(value)))), undefined),
});

/** The pressure video document; a `videoURL` that is no https address counts as none. */
export async function fetchPressureVideoData(): Promise<PressureVideoData> {
  const response = await fetchAPI('/api/app/screen/pressureVideo');
  const parsed = v.safeParse(PressureVideoSchema, await readJSON(response));
  return parsed.success ? { videoURL: parsed.output.videoURL } : {};
}

/** The pressure video document from the screen-document cache, fetched again by the home document's focus rule. */
export function usePressureVideoData() {
  const query = useQuery({ queryKey: PRESSURE_VIDEO_KEY, queryFn: fetchPressureVideoData, staleTime: STALE_TIME_MS });
  const timeStale = useStaleAfter(query.dataUpdatedAt, STALE_TIME_MS);
  const isStale = query.data !== undefined && (timeStale || query.isStale);
  const { isFetching, isError, isLoading, refetch, data } = query;
  useFocusRefetch({ enabled: true, isStale, isFetching, isError, refetch });
  return { data, isLoading, isError, isStale, isFetching, refetch };
}
