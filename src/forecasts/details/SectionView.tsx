/*
 * Draws one card of hour items whose horizontal list belongs to a synced group found through
 * context. The section supplies the ID, title, data and item renderer, so the card knows nothing
 * of the measure shown. When a screen reader lands on an item, its row is made the group's active
 * list.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import { SyncedFlatList, SyncedFlatListContext } from '@/foundations/syncedLists';
import { borderRadius } from '@/foundations/ui';
import { FocusView } from '@/platform/focusView';

import type { RowSection } from './DetailSection';
import { ITEM_WIDTH } from './layout';

/** One titled card holding a row of hour items that scrolls with the other rows of its view. */
export function SectionView<T>({ section }: { section: RowSection<T> }) {
  const background = useThemeColor('bgCardActive');
  const group = useContext(SyncedFlatListContext);
  // Screen reader focus can move to a row without a touch, so the row is named active here.
  // Outside a group the context is empty and the call does nothing.
  const takeHold = useCallback(() => group?.activeFlatList.set(section.id), [group, section.id]);
  const { renderItem } = section;

  // Scrolling snaps in steps of ITEM_WIDTH, 120, so a row rests at 0, 120, 240 and so on. Items of
  // another width would not line up with these stops. An empty title leaves out the header.
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      {section.title !== '' ? (
        <View accessible accessibilityRole="header" accessibilityLabel={section.title} style={styles.header}>
          <Typography.CapsSBrand colorToken="fgSecondary">{section.title}</Typography.CapsSBrand>
        </View>
      ) : null}
      <SyncedFlatList
        id={section.id}
        testID={`horizontal-prototype-${section.id}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        data={section.data}
        renderItem={({ item }) => (
          <FocusView accessible onAccessibilityFocus={takeHold}>
            {renderItem(item)}
          </FocusView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius, marginTop: 4 },
  header: { marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
});
