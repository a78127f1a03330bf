import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { logAppForegrounded } from '@/foundations/analytics';
import { useWidgetDeepLink } from '@/shell/widgets';
import { incrementNumberOfTimesAppHasBeenOpened, useAppDispatch, type RootState } from '@/shell/store';

import { Homescreen } from './Homescreen';
import { readGeohashParam } from '@/shell/places/isValidGeohash';
import { requestHomeDocumentEarly } from './requestHomeDocumentEarly';

/** The home route "/": counts the opening, records app opens and widget taps, and shows the home screen. */
export function Index() {
  const { geohash } = useLocalSearchParams<{ geohash?: string }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const initialGeohash = readGeohashParam(geohash);

  useEffect(() => {
    dispatch(incrementNumberOfTimesAppHasBeenOpened());
    const subscription = AppState.addEventListener('change', logAppForegrounded);
    return () => subscription.remove();
  }, [dispatch]);
  useWidgetDeepLink();
  // The first fetch need not wait for the screen to draw again once the stored record is restored.
  useEffect(
    () => requestHomeDocumentEarly({ store, queryClient, initialGeohash }),
    [store, queryClient, initialGeohash],
  );

  return <Homescreen initialGeohash={initialGeohash} />;
}
