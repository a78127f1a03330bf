/*
 * Shows warnings as a horizontal list with a footer that holds the count and the paging buttons.
 * The buttons only ask the list to scroll; the current index changes when the list reports a card
 * as visible, so swipes and presses update the count by the same path. That report also logs the
 * warning on screen, while a press is logged separately. Card width, gap, item layout and snap
 * offsets all derive from the same two sizes and must agree.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewabilityConfigCallbackPairs,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents, logBasicEvent, logWarningOnScreenUpdated, useScreenName } from '@/foundations/analytics';
import { PagingButtons } from '@/foundations/controls';
import { Pane } from '@/foundations/ui';
import { useThemeColor } from '@/foundations/theme';
import type { Location, Warning } from '@/model';

import { calculateOffsets } from './calculateOffsets';
import { WarningCard } from './WarningCard';
import { WarningNavigationInfo } from './WarningNavigationInfo';

export type WarningsPagerProps = {
  warnings: Warning[];
  location: Location;
  onWarningOpen: (warning: Warning) => void;
};

/**
 * Used for the separator's width, the item layout and the snap offsets alike; a different value in
 * one of them would leave cards resting off their snap points.
 */
const CARD_GAP = 16;

/** Two or more warnings as a pager that snaps card by card, with a count and previous and next. */
export function WarningsPager({ warnings, location, onWarningOpen }: WarningsPagerProps) {
  const listRef = useRef<FlatList<Warning>>(null);
  const screen = useScreenName();
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ruleColour = useThemeColor('borderTransparent');
  // The 32 is the container's margin of 16 on both sides, and the insets are the padding added
  // further out. A window of 390 without side insets gives cards of 358.
  const cardWidth = windowWidth - 32 - insets.left - insets.right;
  const [currentIndex, setCurrentIndex] = useState(0);

  // The visibility callback is created once and would keep seeing the warnings of the first
  // render. Through this ref it reads the length of the latest list for the log.
  const latestWarnings = useRef(warnings);
  useLayoutEffect(() => {
    latestWarnings.current = warnings;
  }, [warnings]);

  // FlatList does not accept a changed visibility callback after mounting, so the state
  // initialiser builds the pairs once and keeps the same array across renders.
  const [viewabilityPairs] = useState<ViewabilityConfigCallbackPairs>(() => [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 60 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // A report may hold no visible card, for instance while neither neighbour reaches 60
        // percent; the last index then stays.
        const first = viewableItems.find((token) => token.index !== null);
        if (!first || first.index === null) {
          return;
        }
        const warning = first.item as Warning;
        setCurrentIndex(first.index);
        logWarningOnScreenUpdated(
          warning.id,
          first.index,
          warning.severity,
          warning.types,
          latestWarnings.current.length,
        );
      },
    },
  ]);

  // Tells the caller whether the index lies in the list, so that a press without a target is not
  // logged. On the first card, previous asks for -1 and gets false. The view position of 0.5
  // centres the card in the list.
  const scrollTo = (index: number) => {
    if (index < 0 || index >= warnings.length) {
      return false;
    }
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    return true;
  };

  const onPrevious = () => {
    if (scrollTo(currentIndex - 1)) {
      logBasicEvent(analyticsEvents.Home_PreviousWeatherWarningPressed, screen);
    }
  };

  const onNext = () => {
    if (scrollTo(currentIndex + 1)) {
      logBasicEvent(analyticsEvents.Home_NextWeatherWarningPressed, screen);
    }
  };

  // The computed item layout lets the list scroll to a card it has not measured yet: with cards of
  // 358, index 2 lies at 2 * 374 = 748.
  return (
    <>
      <FlatList
        ref={listRef}
        testID="warnings-pager"
        horizontal
        data={warnings}
        keyExtractor={(warning) => warning.id}
        renderItem={({ item }) => (
          <Pane backgroundToken="bgTransparent70" style={[styles.card, { width: cardWidth }]}>
            <WarningCard warning={item} location={location} onWarningOpen={onWarningOpen} style={styles.fill} />
          </Pane>
        )}
        ItemSeparatorComponent={Gap}
        getItemLayout={(_data, index) => ({ length: cardWidth, offset: index * (cardWidth + CARD_GAP), index })}
        snapToOffsets={calculateOffsets(cardWidth, CARD_GAP, warnings.length)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onScrollToIndexFailed={() => undefined}
      />
      <Pane backgroundToken="bgTransparent70" style={styles.footer} testID="warnings-pager-footer">
        <View style={[styles.rule, { backgroundColor: ruleColour }]} />
        <View style={styles.navigation}>
          <WarningNavigationInfo currentWarningNumber={currentIndex + 1} totalNumberOfWarnings={warnings.length} />
          <PagingButtons
            label="weather warning"
            canPrevious={currentIndex !== 0}
            canNext={currentIndex !== warnings.length - 1}
            onPrevious={onPrevious}
            onNext={onNext}
            style={styles.paging}
          />
        </View>
      </Pane>
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  fill: { flexGrow: 1 },
  gap: { width: CARD_GAP },
  footer: { borderRadius: 0 },
  rule: { height: 1, marginHorizontal: 16 },
  // Where the count and the arrows do not fit on one line, the arrows wrap under it at the right.
  navigation: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginHorizontal: 16,
  },
  paging: { maxWidth: 96, maxHeight: 48, flexShrink: 0, marginLeft: 'auto', paddingTop: 0 },
});
