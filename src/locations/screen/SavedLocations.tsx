/*
 * Lists the current-position card and a snapshot card for each saved place, with shared paging
 * buttons below. The list and the footer sit in one provider, which is how the footer's buttons
 * reach the strips inside the cards. The current-position card is the list's header, so it shows
 * even when no place is saved. A tap on a card goes up through onSelected together with its
 * source.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SyncedFlatListProvider, SyncedPagingButtons } from '@/foundations/syncedLists';
import { useThemeColor } from '@/foundations/theme';
import type { Location } from '@/model';
import { useAppSelector } from '@/shell/store';

import type { LocationSelectionHandler } from '../LocationSelectionHandler';
import { CurrentLocationSnapshotCard, SnapshotCard } from '../snapshots';

export type SavedLocationsProps = { onSelected: LocationSelectionHandler };

/** The current-position card and one snapshot card per saved place, their strips paged together. */
export function SavedLocations({ onSelected }: SavedLocationsProps) {
  // Rows follow the stored order and are keyed by position, so two places with the same geohash
  // would not clash as keys.
  const savedLocations = useAppSelector((state) => state.savedLocations);
  // The source is fixed here, because the cards report only the location and the selection handler
  // logs where it was picked.
  const selectSaved = (location: Location) => onSelected(location, 'saved');
  const selectCurrent = (location: Location) => onSelected(location, 'current');

  return (
    <SyncedFlatListProvider>
      <FlatList
        testID="saved-locations"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={savedLocations}
        keyExtractor={(_place, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.entry}>
            <CurrentLocationSnapshotCard onOpen={selectCurrent} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.entry} testID={`saved-location-${item.geohash}`}>
            <SnapshotCard location={item} isCurrentLocation={false} onOpen={selectSaved} />
          </View>
        )}
      />
      <StickyFooterScroll />
    </SyncedFlatListProvider>
  );
}

/** The bar under the list with the paging buttons of every strip, read "Previous " and "Next ". */
function StickyFooterScroll() {
  const background = useThemeColor('bgMainContainer');
  return (
    <View style={[styles.footer, { backgroundColor: background, borderTopColor: background }]} testID="sticky-footer">
      <SyncedPagingButtons />
    </View>
  );
}

/**
 * The list takes all the height the footer leaves, so the paging buttons stay in place while the
 * cards scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 8 },
  entry: { marginBottom: 4 },
  footer: { borderTopWidth: 1, paddingHorizontal: 16, paddingBottom: 6 },
});
