/*
 * Turns the place choices in the app store and the route's geohash into one location, then shows
 * either the current-position flow or the forecast of that geohash. The same component sets the
 * screen's header options: it gives the pages below it a context value with a header store and an
 * options setter, and lays what they set over its own defaults. One memoised location feeds both
 * header and body, so the two agree on the place.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { CurrentLocationForecast } from '@/home/currentLocationForecast';
import { createPageHeaderStore, HomeHeaderContext, type HeaderOptions } from '@/home/pageHeader';
import { isCurrentLocation } from '@/shell/places';
import { useMigrateLegacyData } from '@/shell/migration';
import { useAppSelector } from '@/shell/store';

import { getSelectedLocation } from './getSelectedLocation';
import { GeohashForecast } from './GeohashForecast';
import { HomeHeader } from './HomeHeader';

/**
 * Compares one level deep by identity: two records with the same title string are equal, but a
 * header function or style object made anew counts as a change.
 */
function sameOptions(a: HeaderOptions | null, b: HeaderOptions | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof HeaderOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export type HomescreenProps = {
  /** A checked geohash from the route, or nothing. */
  initialGeohash?: string;
};

/** The home route's body: picks the place and shows the current-position flow or its forecast. */
export function Homescreen({ initialGeohash }: HomescreenProps) {
  useMigrateLegacyData();

  const selectedLocation = useAppSelector((state) => state.selectedLocation);
  const savedLocations = useAppSelector((state) => state.savedLocations);
  const recentLocations = useAppSelector((state) => state.recentLocations);
  const onboarding = useAppSelector((state) => state.onboarding);
  // A place can be a record built on the spot, so the memo keeps its identity steady; otherwise
  // each render would rebuild the options below.
  const location = useMemo(
    () => getSelectedLocation({ selectedLocation, savedLocations, recentLocations, onboarding }, initialGeohash),
    [selectedLocation, savedLocations, recentLocations, onboarding, initialGeohash],
  );

  const headerBackground = useThemeColor('bgTransparent70');
  // Passing the function itself makes React call it on the first render alone, so one store lasts
  // as long as the screen.
  const [pageHeaderStore] = useState(createPageHeaderStore);
  const [shownOptions, setShownOptions] = useState<HeaderOptions | null>(null);
  // Returning the held record lets React skip the update when a page sends equal options in a new
  // object.
  const setOptions = useCallback(
    (next: HeaderOptions | null) => setShownOptions((held) => (sameOptions(held, next) ? held : next)),
    [],
  );
  const homeHeader = useMemo(() => ({ setOptions, store: pageHeaderStore }), [setOptions, pageHeaderStore]);
  const options = useMemo<HeaderOptions>(
    () => ({
      headerShown: true,
      headerTransparent: true,
      title: uiText.corvane,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: headerBackground },
      // The header reads the store itself, so new page props need no new options. The spread comes
      // last so that a page's options win over these defaults.
      header: () => <HomeHeader location={location} store={pageHeaderStore} />,
      ...shownOptions,
    }),
    [headerBackground, location, pageHeaderStore, shownOptions],
  );

  // The geohash as key remounts the forecast when the place changes, so no state of the former
  // place carries over.
  return (
    <HomeHeaderContext.Provider value={homeHeader}>
      <Stack.Screen options={options} />
      {isCurrentLocation(location) ? (
        <CurrentLocationForecast />
      ) : (
        <GeohashForecast key={location.geohash} location={location} isCurrentLocation={false} />
      )}
    </HomeHeaderContext.Provider>
  );
}
