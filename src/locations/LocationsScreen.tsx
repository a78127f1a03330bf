/*
 * Shows a search box above either the search results or the current position with the saved and
 * recent places. The typed term feeds the search hook and also picks between the two views. A
 * tapped row goes through choose(), which logs the pick, updates the store and returns to the home
 * route. Saving a recent place goes through save(), which stores it and opens its alert settings.
 * Both lists are read straight from the store, so dispatches made here show up without local
 * copies.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { analyticsEvents, logLocationSelected, type LocationSelectionSource } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { textStyles, Typography, useThemeColor } from '@/foundations/theme';
import { LoadingIndicator } from '@/foundations/ui';
import { copyLocation, makeCurrentLocation, type Location } from '@/shell/places';
import {
  addRecentLocation,
  addSavedLocation,
  setSelectedLocation,
  updateNumberOfSavedLocations,
  useAppDispatch,
  useAppSelector,
} from '@/shell/store';

import { MIN_SEARCH_TERM_LENGTH } from './fetchSearchResults';
import { LocationRow } from './LocationRow';
import { useLocationSearch } from './useLocationSearch';

/**
 * The locations screen "/locations": search, the current position, the saved and the recent
 * places. The chosen place becomes the selected place and the stack returns to the home screen.
 */
export function LocationsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const savedLocations = useAppSelector((state) => state.savedLocations);
  const recentLocations = useAppSelector((state) => state.recentLocations);
  const [term, setTerm] = useState('');
  const search = useLocationSearch(term);
  // Spaces around the term do not count: "ab " trims to two characters, below the minimum of
  // three, so the saved and recent lists stay up.
  const searching = term.trim().length >= MIN_SEARCH_TERM_LENGTH;
  const inputText = useThemeColor('fgPrimary');
  const inputBorder = useThemeColor('borderPrimary');
  const placeholder = useThemeColor('fgSecondary');

  // The source decides more than the log entry: a search hit also joins the recent places, while a
  // current, saved or recent pick leaves that list alone. The dispatches run before dismissTo, so
  // the new selection is already in the store when the home screen comes back.
  const choose = (location: Location, source: LocationSelectionSource) => {
    logLocationSelected(location, source);
    if (source === 'search') {
      dispatch(addRecentLocation(location));
    }
    dispatch(setSelectedLocation(location));
    router.dismissTo('/');
  };

  // The list and the counter are separate state, so adding a place takes both dispatches. The
  // record is stored before the push because the edit sheet looks it up by geohash and shows a
  // missing-record message if it finds none. isNew is the string 'true' since route params travel
  // as text.
  const save = (location: Location) => {
    dispatch(addSavedLocation(copyLocation(location)));
    dispatch(updateNumberOfSavedLocations('add'));
    router.push({ pathname: '/locations/[geohash]/edit', params: { geohash: location.geohash, isNew: 'true' } });
  };

  // Tells the recent rows which places are already saved: if gcj2x9 is in both lists, its recent
  // row gets no save action, so it cannot be added and counted a second time from there.
  const savedGeohashes = new Set(savedLocations.map((place) => place.geohash));

  // An empty answer reads as no results only once settledTerm equals the trimmed term, so an empty
  // answer for "lon" is not taken as the verdict on "lond". The spinner needs missing data, which
  // keeps existing rows visible during a refetch. Rows pass analytics={false} because choose()
  // does the logging.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="locations-screen">
      <Stack.Screen options={{ title: uiText.locationsTitle }} />
      <TextInput
        testID="location-search-input"
        value={term}
        onChangeText={setTerm}
        placeholder={uiText.searchForALocation}
        placeholderTextColor={placeholder}
        accessibilityLabel={uiText.searchForALocation}
        autoCorrect={false}
        style={[styles.input, { color: inputText, borderColor: inputBorder }]}
      />
      {searching ? (
        <View style={styles.section}>
          {search.isFetching && !search.data ? <LoadingIndicator /> : null}
          {search.isError ? <Typography.BodyM>{search.error.message}</Typography.BodyM> : null}
          {search.data && search.data.length === 0 && search.settledTerm === term.trim() ? (
            <Typography.BodyM>{uiText.noResults}</Typography.BodyM>
          ) : null}
          {search.data?.map((place) => (
            <LocationRow
              key={place.geohash}
              location={place}
              analytics={false}
              onPress={() => choose(place, 'search')}
              testID={`search-result-${place.geohash}`}
            />
          ))}
        </View>
      ) : (
        <>
          <View style={styles.section}>
            <LocationRow
              location={makeCurrentLocation()}
              analytics={false}
              onPress={() => choose(makeCurrentLocation(), 'current')}
              testID="current-location-row"
            />
          </View>
          {savedLocations.length > 0 ? (
            <View style={styles.section}>
              <Typography.HeadingS accessibilityRole="header">
                {uiText.saveLocationsAndChooseNotifications}
              </Typography.HeadingS>
              {savedLocations.map((place) => (
                <LocationRow
                  key={place.geohash}
                  location={place}
                  analytics={false}
                  onPress={() => choose(place, 'saved')}
                  testID={`saved-location-${place.geohash}`}
                  action={{
                    title: uiText.locationSettingsTitle,
                    analytics: analyticsEvents.Locations_EditLocationPressed,
                    // Leaves out isNew, unlike save(), because this place was stored earlier.
                    onPress: () =>
                      router.push({ pathname: '/locations/[geohash]/edit', params: { geohash: place.geohash } }),
                    testID: `edit-location-${place.geohash}`,
                  }}
                />
              ))}
            </View>
          ) : null}
          {recentLocations.length > 0 ? (
            <View style={styles.section}>
              <Typography.HeadingS accessibilityRole="header">{uiText.recentlySearched}</Typography.HeadingS>
              {recentLocations.map((place) => (
                <LocationRow
                  key={place.geohash}
                  location={place}
                  analytics={false}
                  onPress={() => choose(place, 'recent')}
                  testID={`recent-location-${place.geohash}`}
                  action={
                    savedGeohashes.has(place.geohash)
                      ? undefined
                      : {
                          title: uiText.locationSettingsSave,
                          analytics: false,
                          onPress: () => save(place),
                          testID: `save-location-${place.geohash}`,
                        }
                  }
                />
              ))}
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * Colours are absent because they come from theme hooks at render time, while this object is built
 * once when the module loads.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    fontFamily: textStyles.BodyM.fontFamily,
    fontSize: textStyles.BodyM.fontSize,
  },
});
