import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';

import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { CurrentLocationForecast } from '@/home/currentLocation';
import { HomescreenHeader } from '@/home/header';
import { isCurrentLocation } from '@/shell/places';
import { useMigrateLegacyData } from '@/shell/migration';
import { useAppSelector } from '@/shell/store';

import { getSelectedLocation } from './getSelectedLocation';
import { GeohashForecast } from './GeohashForecast';
import { HomeHeaderContext, type HeaderOptions } from './HomeHeaderContext';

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
  const location = useMemo(
    () => getSelectedLocation({ selectedLocation, savedLocations, recentLocations, onboarding }, initialGeohash),
    [selectedLocation, savedLocations, recentLocations, onboarding, initialGeohash],
  );

  const headerBackground = useThemeColor('bgTransparent70');
  const [pageHeaderOptions, setPageHeaderOptions] = useState<HeaderOptions | null>(null);
  const options = useMemo<HeaderOptions>(
    () => ({
      headerShown: true,
      headerTransparent: true,
      title: uiText.corvane,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: headerBackground },
      header: () => <HomescreenHeader location={location} />,
      ...pageHeaderOptions,
    }),
    [pageHeaderOptions, headerBackground, location],
  );

  return (
    <HomeHeaderContext.Provider value={setPageHeaderOptions}>
      <Stack.Screen options={options} />
      {isCurrentLocation(location) ? (
        <CurrentLocationForecast />
      ) : (
        <GeohashForecast key={location.geohash} location={location} isCurrentLocation={false} />
      )}
    </HomeHeaderContext.Provider>
  );
}
