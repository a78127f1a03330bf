/*
 * Shows either the saved places or the search results under a header with a search bar. The bar's
 * handlers set two states: searchOpen chooses the body and searchText feeds the results. Both
 * bodies report a pick through the same onSelected, which needs the bar's handle to cancel the
 * search, so the search bar hook runs before the selection hook.
 */
import { Stack, useRouter } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { useThemeColor } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';

import { HeaderToolbarButton } from '../HeaderToolbarButton';
import { SearchResults } from '../search';
import { useLocationSearchBar, type SearchBarLook } from '../searchBar';
import { SavedLocations } from './SavedLocations';
import { useLocationSelection } from './useLocationSelection';
import { useSearchBarAnalytics } from './useSearchBarAnalytics';

/** "/locations": the header search with its results, or the current position and the saved places. */
export function LocationsScreen() {
  const router = useRouter();
  // The view that avoids the keyboard starts below the header, so the header's height is passed on
  // as its offset; without it the space left for the keyboard would be too small.
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  // Kept here and not in SearchResults, which unmounts when the search closes. Closing leaves the
  // text alone, so focusing again brings back the same results.
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const { onFocus, onCancel } = useSearchBarAnalytics();

  const secondary = useThemeColor('fgSecondary');
  const tint = useThemeColor('bgButtonPrimary');
  // Memoised so that the bar receives the same object until one of the two theme colours changes.
  const look = useMemo<SearchBarLook>(
    () => ({
      placeholder: uiText.searchForALocation,
      textColor: secondary,
      hintTextColor: secondary,
      headerIconColor: secondary,
      tintColor: tint,
    }),
    [secondary, tint],
  );

  const searchBar = useLocationSearchBar(
    {
      onFocus: () => {
        setSearchOpen(true);
        onFocus();
      },
      // Close and cancel are separate events with the same effect: the body returns to the saved
      // places and the closing is logged.
      onClose: () => {
        setSearchOpen(false);
        onCancel();
      },
      onCancelButtonPress: () => {
        setSearchOpen(false);
        onCancel();
      },
      onChangeText: setSearchText,
      // Takes the submitted text in case no change event delivered it, then blurs and leaves
      // searchOpen set, so the results stay. Using searchBar inside its own initialiser works
      // because the handler runs only after the assignment.
      onSearchButtonPress: (text) => {
        setSearchText(text);
        searchBar.handle.blur();
      },
    },
    look,
  );
  const onSelected = useLocationSelection(searchBar.handle);

  // The bar's header options are spread last, so they win over an option of the same name set
  // above them.
  return (
    <Pane style={styles.screen} testID="locations-screen">
      <Stack.Screen
        options={{
          title: uiText.locationsTitle,
          headerBackButtonDisplayMode: 'minimal',
          headerTransparent: false,
          headerRight: () => (
            <HeaderToolbarButton
              title={uiText.edit}
              icon={false}
              analytics={analyticsEvents.Locations_EditLocationsPressed}
              onPress={() => router.push('/locations/edit')}
              testID="edit-locations"
            />
          ),
          ...searchBar.headerOptions,
        }}
      />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={headerHeight} style={styles.screen}>
        <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}>
          {searchBar.bodyBar}
          {searchOpen ? (
            <SearchResults query={searchText} onSelected={onSelected} />
          ) : (
            <SavedLocations onSelected={onSelected} />
          )}
        </View>
      </KeyboardAvoidingView>
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
});
