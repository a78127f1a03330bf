/*
 * Lets the user reorder saved places by dragging a row or pressing its up and down buttons,
 * working on a local copy of the list. Both ways end in setCopy; the new copy then runs an effect
 * that merges its order into the places stored at that moment and dispatches the result. The
 * screen reads the store without subscribing, so places changed elsewhere are not redrawn here but
 * are picked up by the merge. Rows get the gesture kit as a prop, since the list and its drag hook
 * exist only once the kit has loaded.
 */
import { Stack } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { analyticsEvents, type AnalyticsEvent } from '@/foundations/analytics';
import { GestureRoot, useGestureKit, type GestureKit } from '@/foundations/sheets';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, LoadingIndicator, Pane, Pressable } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import { setSavedLocations, useAppDispatch, type RootState } from '@/shell/store';

import { DragHandle } from './DragHandle';
import { DraggableItem } from './DraggableItem';
import { reorderSavedLocations } from './reorderSavedLocations';

/**
 * "/locations/reorder": the saved places put in a new order, stored after each move and once more
 * when the screen goes away.
 * The list is drawn once the gesture kit has been fetched.
 */
export function Reorder() {
  const kit = useGestureKit();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The initialiser runs once, on mount. From then on the copy decides what is drawn, and the
  // store only receives its order.
  const [copy, setCopy] = useState(() => store.getState().savedLocations);
  const latestCopy = useRef(copy);
  // Not reassigned after mount: it marks the array the screen opened with. The comparison in the
  // effect is by reference, so the effect's first run, on mount, dispatches nothing.
  const openingCopy = useRef(copy);

  // Each move is stored at once, so a reload or a closed tab keeps it; leaving writes once more.
  useEffect(() => {
    // Set before the early return, so the cleanup below finds the newest copy whether or not this
    // run dispatches.
    latestCopy.current = copy;
    if (copy === openingCopy.current) return;
    // The store is read here and not at render, so the merge works on current places. With A, C, D
    // stored and a copy ordered C, B, A, the result is C, A, D: B was removed meanwhile and D was
    // added.
    dispatch(setSavedLocations(reorderSavedLocations(store.getState().savedLocations, copy)));
  }, [copy, dispatch, store]);

  // Only the returned cleanup does work. It reads the ref because its closure is made on mount and
  // would otherwise hold the opening copy; adding copy to the dependencies would make it run after
  // each move instead of on leaving.
  useEffect(
    () => () => {
      dispatch(setSavedLocations(reorderSavedLocations(store.getState().savedLocations, latestCopy.current)));
    },
    [dispatch, store],
  );

  // A target outside the list is ignored.
  const moveItem = useCallback(
    (from: number, to: number) =>
      kit && setCopy((list) => (to < 0 || to >= list.length ? list : kit.reorderItems(list, from, to))),
    [kit],
  );

  // Drag moves go straight to reorderItems with the positions the list reports, while button moves
  // pass through moveItem and its range check. In a list of three, up on row 0 asks for -1 and
  // down on row 2 asks for 3, and both leave the list as it was.
  return (
    <GestureRoot style={styles.screen}>
      <Stack.Screen options={{ title: uiText.reorderLocations, headerBackButtonDisplayMode: 'minimal' }} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        {kit ? (
          <kit.ReorderableList
            testID="reorder-list"
            data={copy}
            keyExtractor={(place) => place.geohash}
            bounces={false}
            onReorder={({ from, to }: ReorderableListReorderEvent) => setCopy((list) => kit.reorderItems(list, from, to))}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <LocationRow
                kit={kit}
                locationName={formatLocationName(item)}
                index={index}
                isFirst={index === 0}
                isLast={index === copy.length - 1}
                moveItem={moveItem}
              />
            )}
          />
        ) : (
          <LoadingIndicator />
        )}
      </SafeAreaView>
    </GestureRoot>
  );
}

/**
 * The index is the row's present position in the copy, so it changes when the row, or one it
 * trades places with, moves. moveItem takes positions, not geohashes.
 */
type LocationRowProps = {
  kit: GestureKit;
  locationName: string;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  moveItem: (from: number, to: number) => void;
};

/**
 * The comparison names all six props, so a prop added to LocationRowProps must be added there too,
 * or the row will keep showing its old value. It saves work only while moveItem keeps its
 * identity, which useCallback ensures for a given kit. Swapping rows 1 and 2 of five redraws those
 * two and skips the rest.
 */
const LocationRow = memo(
  function LocationRow({ kit, locationName, index, isFirst, isLast, moveItem }: LocationRowProps) {
    // This hook belongs to the list row it is called in, which is why the row is a component of
    // its own and not inline markup in renderItem. A long press on DraggableItem calls the
    // function it returns.
    const drag = kit.useReorderableDrag();
    const enabled = useThemeColor('fgBrand');
    const disabled = useThemeColor('fgDisabled');
    return (
      <Pane backgroundToken="bgCard" style={styles.row} testID={`reorder-row-${index}`}>
        <DraggableItem onLongPress={drag} style={styles.draggable}>
          <DragHandle colorToken="bgInverse" />
          <Typography.BodyM style={styles.name}>
            {locationName}
          </Typography.BodyM>
          <RowButton
            direction="up"
            disabled={isFirst}
            color={isFirst ? disabled : enabled}
            analyticsEvent={analyticsEvents.Locations_ReorderUpPressed}
            locationName={locationName}
            onPress={() => moveItem(index, index - 1)}
          />
          <RowButton
            direction="down"
            disabled={isLast}
            color={isLast ? disabled : enabled}
            analyticsEvent={analyticsEvents.Locations_ReorderDownPressed}
            locationName={locationName}
            onPress={() => moveItem(index, index + 1)}
          />
        </DraggableItem>
      </Pane>
    );
  },
  (before, after) =>
    before.kit === after.kit &&
    before.locationName === after.locationName &&
    before.index === after.index &&
    before.isFirst === after.isFirst &&
    before.isLast === after.isLast &&
    before.moveItem === after.moveItem,
);

type RowButtonProps = {
  direction: 'up' | 'down';
  disabled: boolean;
  color: string;
  onPress: () => void;
  analyticsEvent: AnalyticsEvent;
  locationName: string;
};

/**
 * When disabled, the button drops both its press handler and its analytics event, so an end row
 * neither moves nor logs. The place name is part of the spoken label, as in "Move up Exeter",
 * because otherwise all the rows' buttons would sound alike.
 */
function RowButton({ direction, disabled, color, onPress, analyticsEvent, locationName }: RowButtonProps) {
  return (
    <Pressable
      analytics={disabled ? false : analyticsEvent}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`Move ${direction} ${locationName}`}
      style={styles.button}
    >
      <Chevron width={20} height={20} fill={color} style={direction === 'up' ? styles.up : styles.down} />
    </Pressable>
  );
}

/**
 * Up and down share one chevron drawing, turned a quarter circle one way or the other. The 44 by
 * 44 minimum gives the 20 by 20 icon a larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 4 },
  row: { marginBottom: 4, elevation: 2, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  draggable: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 8, minHeight: 56 },
  // Long names and large text wrap rather than being cut to a letter.
  name: { flex: 1, paddingVertical: 8 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
