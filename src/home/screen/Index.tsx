/*
 * Connects the route to the home screen: it checks the geohash parameter once and gives the same
 * result to the early document request and to the screen, so both start from the same input.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logAppForegrounded } from '@/foundations/analytics';
import { useWidgetDeepLink } from '@/shell/widgets';
import { incrementNumberOfTimesAppHasBeenOpened, useAppDispatch } from '@/shell/store';

import { Homescreen } from './Homescreen';
import { readGeohashParam } from '@/shell/places/isValidGeohash';
import { useEarlyHomeRequest } from './useEarlyHomeRequest';

/** The home route "/": counts the opening, records app opens and widget taps, and shows the home screen. */
export function Index() {
  const { geohash } = useLocalSearchParams<{ geohash?: string }>();
  const dispatch = useAppDispatch();
  // At run time a repeated parameter can arrive as a list despite the declared type, hence the
  // check before use.
  const initialGeohash = readGeohashParam(geohash);

  // Dispatch keeps its identity, so a re-render neither counts again nor subscribes twice.
  useEffect(() => {
    dispatch(incrementNumberOfTimesAppHasBeenOpened());
    const subscription = AppState.addEventListener('change', logAppForegrounded);
    return () => subscription.remove();
  }, [dispatch]);
  useWidgetDeepLink();
  useEarlyHomeRequest(initialGeohash);

  return <Homescreen initialGeohash={initialGeohash} />;
}
