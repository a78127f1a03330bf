/*
 * Lists the saved places so that one can be picked for editing. The rows come from the store, and
 * a tap pushes the edit route with that place's geohash, leaving the edit sheet to look up the
 * record itself. The header button pushes the reorder route. No state is kept here, so a place
 * removed or renamed in the store changes the list on the next render.
 */
import { Stack, useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable } from '@/foundations/ui';
import type { SavedLocation } from '@/model';
import { useAppSelector } from '@/shell/store';

import { HeaderToolbarButton } from '../HeaderToolbarButton';

/** "/locations/edit": the saved places, each opening its alert settings; the header leads to reordering. */
export function LocationsEditScreen() {
  const router = useRouter();
  const savedLocations = useAppSelector((state) => state.savedLocations);
  // Overrides the bottom side of the 16-point content padding so the last row can scroll clear of
  // the system bar: an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pane style={styles.screen} testID="locations-edit">
      <Stack.Screen
        options={{
          title: uiText.locationsEdit,
          headerBackButtonDisplayMode: 'minimal',
          headerTransparent: false,
          // A render function, because the navigator draws the header outside this component's own
          // tree.
          headerRight: () => (
            <HeaderToolbarButton
              title={uiText.reorder}
              icon={false}
              analytics={analyticsEvents.Locations_ReorderLocationsPressed}
              onPress={() => router.push('/locations/reorder')}
              testID="reorder-locations"
            />
          ),
        }}
      />
      <FlatList
        data={savedLocations}
        keyExtractor={(_place, index) => String(index)}
        ListHeaderComponent={Header}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
        renderItem={({ item }) => <Option location={item} />}
      />
    </Pane>
  );
}

/**
 * Declared at module level so the list gets the same component on each render and does not remount
 * its header.
 */
function Header() {
  return <Typography.BodyM style={styles.header}>{uiText.locationsEditHeader}</Typography.BodyM>;
}

/**
 * Passes just the geohash and no isNew, as the place is already saved. The name is cut to one line
 * and takes the free width, which keeps the chevron at the right edge.
 */
function Option({ location }: { location: SavedLocation }) {
  const router = useRouter();
  const chevron = useThemeColor('fgBrand');
  return (
    <Pane backgroundToken="bgCard">
      <Pressable
        analytics={analyticsEvents.Locations_EditLocationPressed}
        accessibilityRole="button"
        testID={`edit-${location.geohash}`}
        style={styles.row}
        onPress={() => router.push({ pathname: '/locations/[geohash]/edit', params: { geohash: location.geohash } })}
      >
        <Typography.BodyM numberOfLines={1} style={styles.name}>
          {location.name}
        </Typography.BodyM>
        <Chevron width={20} height={20} fill={chevron} />
      </Pressable>
    </Pane>
  );
}

/**
 * The list puts this between rows, not before the first or after the last: five rows get four
 * gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The screen fills the available height here, unlike the edit sheet, whose height follows its
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  content: { padding: 16 },
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 8 },
  name: { flex: 1 },
  gap: { height: 4 },
});
