/*
 * Keeps a day selector and a horizontal list of day cards on the same day, whichever of the two
 * the user moves. A press on the selector sets the selection and scrolls the list, while a swipe
 * is noticed through the list's viewable items, logged and then passed to the selector.
 * `selectedRef` and `scrollTarget` are shared by these handlers: the first holds the current day,
 * the second marks scrolls that the code started, so that they are not mistaken for swipes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFourteenDayDayNavButtonPressed, logOpenFourteenDayForecastLearnMore, screenNameByRoute } from '@/foundations/analytics';
import { DaySelector } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Card, Separator, useNow } from '@/foundations/ui';

import { ChevronButton } from './ChevronButton';
import { DaySnapCell, enableDaySnapping, useDaySnapProps } from './daySnapping';
import type { OutlookDay } from './fourteenDayOutlook';
import { OutlookCard } from './OutlookCard';

export type FourteenDayOutlookImplProps = {
  /** At least one day. */
  data: readonly OutlookDay[];
  /** The site's IANA zone. */
  timeZone: string;
};

const SCREEN = screenNameByRoute['/fourteenDayForecast'];
const CARD_GAP = 16;
/**
 * Gives the list a moment to lay itself out at the new width before it is scrolled.
 */
const RESCROLL_DELAY_MS = 50;
/**
 * A card counts as viewable once half of it shows. The object is a module constant because
 * `FlatList` does not accept a changed viewability config after the first render.
 */
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** Renders the outlook: the day selector above the disclaimer, the day cards one page each, and the feedback card. */
export function FourteenDayOutlookImpl({ data, timeZone }: FourteenDayOutlookImplProps) {
  const now = useNow();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const brand = useThemeColor('bgBrand');
  const badgeBorder = useThemeColor('bgInverseMainContainer');
  // The 32 is the content padding of 16 on both sides. A 390-point window without insets gives
  // cards of 358 and an interval of 374, and `Math.max` prevents a negative width in a very narrow
  // window.
  const cardWidth = Math.max(0, width - insets.left - insets.right - 32);
  const interval = cardWidth + CARD_GAP;

  const [selected, setSelected] = useState(0);
  // Mirrors `selected` for the callbacks that are created once and would otherwise keep seeing day
  // 0. The two must be written together.
  const selectedRef = useRef(0);
  const listRef = useRef<FlatList<OutlookDay>>(null);
  // The day a selector scroll is heading for: cards it passes on the way are not the user's swipe.
  const scrollTarget = useRef<number | null>(null);

  // Created once: reads the selection from the ref, so a scroll made by the selector logs nothing.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OutlookDay>[] }) => {
    // The list can report that no card is viewable, and the selection then stays as it is.
    const first = viewableItems[0]?.index;
    if (first === null || first === undefined) return;
    // While a target is set, no report changes the selection. The report that shows the target on
    // top clears it, and from then on reports count as swipes again.
    if (scrollTarget.current !== null) {
      if (first === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    // A report of the day already selected is not a change, so it logs nothing.
    if (first === selectedRef.current) return;
    logFourteenDayDayNavButtonPressed(SCREEN, first > selectedRef.current ? 'next_day' : 'previous_day');
    selectedRef.current = first;
    setSelected(first);
  }, []);

  // Dropping the target hands control to the user: if a selector scroll to day 3 is interrupted,
  // the next card reported counts as a swipe even though day 3 was not reached.
  const userTakesHold = useCallback(() => {
    scrollTarget.current = null;
  }, []);

  const snapProps = useDaySnapProps<OutlookDay>(interval, userTakesHold);

  // The ref changes at once, so two quick presses from day 0 give 1 and then 2 without waiting for
  // a render. There is no range check here: the selector must offer only steps that stay within
  // `data`, as the index goes straight to `scrollToIndex`.
  const onDayChange = useCallback((step: -1 | 1) => {
    const index = selectedRef.current + step;
    selectedRef.current = index;
    scrollTarget.current = index;
    setSelected(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Runs after mounting, when `listRef` has been filled.
  useEffect(() => {
    enableDaySnapping(listRef.current);
  }, []);

  // After the first layout and each change of width, the selected day is brought back into view;
  // the cards the list shows while it lays itself out again are not the user's swipe.
  useEffect(() => {
    // The target is set before the delay so that reports during the new layout are ignored. If the
    // width changes again within 50 ms, the clean-up cancels the earlier scroll and only the last
    // one runs.
    scrollTarget.current = selectedRef.current;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index: selectedRef.current, animated: false });
    }, RESCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width]);

  // The gap is a right margin on each card but the last, so card `index` starts at `interval *
  // index`, the offset that `getItemLayout` promises.
  const renderItem: ListRenderItem<OutlookDay> = ({ item, index }) => (
    <DaySnapCell>
      <View style={{ width: cardWidth, marginRight: index === data.length - 1 ? 0 : CARD_GAP }}>
        <Card accessibilityRole="summary" accessibilityLabel={`Weather details for ${item.date}`} testID="outlook-day">
          <OutlookCard outlookData={item} />
        </Card>
      </View>
    </DaySnapCell>
  );

  // `getItemLayout` lets `scrollToIndex` reach cards that are not rendered yet. `extraData` makes
  // the list draw its rows again when only the card width has changed, since `data` is then still
  // the same. The dates are the row keys and must not repeat.
  return (
    <View style={styles.screen} testID="fourteen-day-outlook">
      <DaySelector days={data} selectedDayIdx={selected} onDayChange={onDayChange} timeZone={timeZone} now={now} longDate />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <Separator />
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Typography.BodyS style={styles.largeText}>{uiText.predictionsDisclaimer}</Typography.BodyS>
            <Separator />
            <ChevronButton
              text={uiText.learnMore}
              onPress={() => logOpenFourteenDayForecastLearnMore(SCREEN, uiText.learnMore)}
            />
          </Card>
          <FlatList
            ref={listRef}
            testID="outlook-days"
            horizontal
            data={data}
            keyExtractor={(day) => day.date}
            renderItem={renderItem}
            extraData={cardWidth}
            getItemLayout={(_, index) => ({ length: interval, offset: interval * index, index })}
            showsHorizontalScrollIndicator={false}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            {...snapProps}
          />
          <Card style={[styles.card, styles.feedback, { borderColor: brand }]}>
            <View style={[styles.badge, { borderColor: badgeBorder }]}>
              <Typography.CapsSBrand>{uiText.newFeature}</Typography.CapsSBrand>
            </View>
            <Typography.BodyS style={styles.largeText}>{uiText.experimentalFeature}</Typography.BodyS>
            <Separator />
            <ChevronButton text={uiText.giveUsFeedback} />
          </Card>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The content padding of 16 is counted in `cardWidth`, so the two must change together or the
 * pages no longer line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24 },
  card: { padding: 18, gap: 16 },
  largeText: { fontSize: 17 },
  feedback: { borderWidth: 2 },
  badge: { borderWidth: 2, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});
