/*
 * Lists the recent places from the store as pressable rows and passes a pick on with the source
 * "recent". Above the rows stands a heading, a hint or nothing, depending on the number of places
 * and on whether the device position is known.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useCurrentLocation } from '@/currentLocation';
import type { Location } from '@/model';
import { useAppSelector } from '@/shell/store';

import type { LocationSelectionHandler } from '../LocationSelectionHandler';
import { SearchResult } from './SearchResult';

export type RecentlySearchedProps = { onSelected: LocationSelectionHandler };

/** The recent places, newest first; with none, a hint unless the device position is known. */
export function RecentlySearched({ onSelected }: RecentlySearchedProps) {
  const recentLocations = useAppSelector((state) => state.recentLocations);
  const [geohash] = useCurrentLocation();
  const select = (location: Location) => onSelected(location, 'recent');

  // With recent places the heading wins, whatever the position. With none, a null geohash gives
  // the hint, and a known one such as "gcj2x9" leaves this null, so the list is blank.
  let heading = null;
  if (recentLocations.length > 0) {
    heading = (
      <Typography.HeadingMBrand accessibilityRole="header" testID="recent-searches" style={styles.heading}>
        {uiText.recentlySearched}
      </Typography.HeadingMBrand>
    );
  } else if (geohash === null) {
    heading = (
      <Typography.BodyM colorToken="fgSecondary" style={styles.hint}>
        {uiText.saveLocationsAndChooseNotifications}
      </Typography.BodyM>
    );
  }

  // Taps are persisted as "handled" because the keyboard is often up here; by default the first
  // tap on a row would only close it.
  return (
    <FlatList
      testID="search-results"
      data={recentLocations}
      keyExtractor={(_place, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={heading}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <SearchResult location={item} onPress={select} />}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created on each render would
 * make the list remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 12 },
  hint: { textAlign: 'center', marginTop: 24 },
  gap: { height: 4 },
});
