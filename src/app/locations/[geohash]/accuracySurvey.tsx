/*
 * Checks the geohash from the address before the survey is drawn, and leaves the route when the
 * check fails.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { AccuracySurveyScreen } from '@/engagement/survey';
import { readGeohashParam } from '@/shell/places';

export { ErrorBoundary } from '@/shell/errors';

/** "/locations/[geohash]/accuracySurvey": the accuracy survey of the place; a malformed geohash closes it. */
export default function AccuracySurvey() {
  const { geohash, locationName } = useLocalSearchParams<{ geohash: string; locationName?: string }>();
  const checked = readGeohashParam(geohash);
  const router = useRouter();

  // Navigation is a side effect, so it waits until the empty render below is done.
  useEffect(() => {
    if (checked !== undefined) return;
    // Opened directly from a link there is no screen to go back to, so home replaces this one.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [checked, router]);

  if (checked === undefined) return null;
  return <AccuracySurveyScreen geohash={checked} locationName={typeof locationName === 'string' ? locationName : ''} />;
}
