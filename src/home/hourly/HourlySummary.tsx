import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagingButtons } from '@/foundations/controls';
import { asISODate, getDateWithHour } from '@/foundations/dates';
import { ScreenReaderHeader } from '@/foundations/symbols';
import { Pane } from '@/foundations/ui';
import type { ForecastDay, Location } from '@/model';

import { DayDivider } from './DayDivider';
import { generatePagingButtonAdvancedLabel } from './generatePagingButtonAdvancedLabel';
import { HourItem } from './HourItem';
import { OpenSurveyButton } from './OpenSurveyButton';
import { buildStripItems, isDayDivider, stripItemKey, type StripItem } from './stripItems';
import { useAccuracySurveyShouldDisplay } from './useAccuracySurveyShouldDisplay';
import { useOnViewHours } from './useOnViewHours';
import { HOUR_COLUMN_WIDTHS, useTabWidthHour } from '@/home/sizing';

export type HourlySummaryProps = {
  selectedDay: ForecastDay;
  days: readonly ForecastDay[];
  timeZone: string;
  onDaySelected: (day: ForecastDay) => void;
  /** Today's date in the site's zone. */
  today: string;
  location: Location;
};

/** Items a paging press moves the strip by, dividers included. */
const PAGE_STEP = 3;
/** The wall-clock hour a day jump brings to the left edge. */
const DAY_JUMP_HOUR = 6;

/**
 * The hourly strip: every remaining hour with a divider before each later day, paged three
 * items at a time. Scrolling into another day selects it; selecting a day elsewhere moves the
 * strip to that day's morning. Days are compared by their date, so a fresh record of the
 * selected day (as every clock tick gives) leaves the strip where it is.
 */
export function HourlySummary({ selectedDay, days, timeZone, onDaySelected, today, location }: HourlySummaryProps) {
  const listRef = useRef<FlatList<StripItem>>(null);
  const width = useTabWidthHour(HOUR_COLUMN_WIDTHS);
  const items = useMemo(() => buildStripItems(days, timeZone), [days, timeZone]);
  const lastIndex = items.length - 1;

  const [firstVisible, setFirstVisible] = useState(0);
  const [lastVisible, setLastVisible] = useState(0);
  const [atStart, setAtStart] = useState(true);
  const follow = useRef(true);
  const lastSeenDate = useRef(selectedDay.date);

  const viewabilityPairs = useOnViewHours(items.length, timeZone, setFirstVisible, setLastVisible);
  const showSurvey = useAccuracySurveyShouldDisplay();

  const scrollToIndex = useCallback(
    (index: number) => {
      const list = listRef.current;
      if (!list) {
        return;
      }
      if (index < 2) {
        list.scrollToOffset({ offset: 0, animated: true });
      } else if (index >= lastIndex) {
        list.scrollToEnd({ animated: true });
        setLastVisible(lastIndex);
      } else {
        list.scrollToOffset({ offset: width * index, animated: true });
      }
    },
    [lastIndex, width],
  );

  // Day jump: runs before the day following below, so a new selection from outside is never
  // undone by the old scroll position.
  const selectedDate = selectedDay.date;
  useEffect(() => {
    if (selectedDate === lastSeenDate.current) {
      return;
    }
    follow.current = false;
    const morning = getDateWithHour(selectedDate, timeZone, DAY_JUMP_HOUR).getTime();
    scrollToIndex(items.findIndex((item) => Date.parse(item.startsAt) >= morning));
    lastSeenDate.current = selectedDate;
  }, [selectedDate, timeZone, items, scrollToIndex]);

  // Day following: the day of the first visible item becomes the selected day.
  useEffect(() => {
    const item = items[firstVisible];
    if (!item || !follow.current) {
      return;
    }
    const date = asISODate(item.startsAt, timeZone);
    // The second test skips a day already asked for while the selection is on its way.
    if (date === selectedDate || date === lastSeenDate.current) {
      return;
    }
    const day = days.find((candidate) => candidate.date === date);
    if (day) {
      lastSeenDate.current = date;
      onDaySelected(day);
    }
  }, [firstVisible, items, days, selectedDate, timeZone, onDaySelected]);

  // The list's props stay the same between clock ticks of one day, so the list is not drawn again.
  const resumeFollowing = useCallback(() => {
    follow.current = true;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtStart(event.nativeEvent.contentOffset.x === 0);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<StripItem> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item }) =>
      isDayDivider(item) ? (
        <DayDivider day={item} width={width} />
      ) : (
        <HourItem hour={item} timeZone={timeZone} today={today} width={width} />
      ),
    [width, timeZone, today],
  );

  return (
    <View testID="hourly-summary">
      <View>
        <ScreenReaderHeader label="Hourly forecast" />
      </View>
      <Pane backgroundToken="bgDayTabActive" style={styles.panel}>
        <FlatList
          ref={listRef}
          testID="hourly-strip"
          // A keyboard reaches the strip on the web and scrolls it with the arrow keys.
          focusable={Platform.OS === 'web'}
          role={Platform.OS === 'web' ? 'region' : undefined}
          accessibilityLabel={Platform.OS === 'web' ? 'Hourly forecast' : undefined}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          extraData={today}
          keyExtractor={stripItemKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          viewabilityConfigCallbackPairs={viewabilityPairs}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={resumeFollowing}
          onScrollEndDrag={resumeFollowing}
        />
        <View style={styles.controls}>
          <PagingButtons
            label="Hourly forecast"
            useCustomFocusOrder
            canPrevious={!atStart}
            canNext={lastVisible !== lastIndex}
            onPrevious={() => {
              resumeFollowing();
              scrollToIndex(Math.max(0, firstVisible - PAGE_STEP));
            }}
            onNext={() => {
              resumeFollowing();
              scrollToIndex(Math.min(firstVisible + PAGE_STEP, lastIndex));
            }}
            advancedLabelData={generatePagingButtonAdvancedLabel(items, timeZone, firstVisible, lastVisible)}
            style={styles.paging}
          />
          <View testID="survey-button-area" style={styles.survey}>
            {showSurvey ? (
              <OpenSurveyButton
                onPress={() =>
                  router.push({
                    pathname: '/locations/[geohash]/accuracySurvey',
                    params: { geohash: location.geohash, locationName: location.name },
                  })
                }
              />
            ) : null}
          </View>
        </View>
      </Pane>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, overflow: 'hidden' },
  // Paging buttons come first for the screen reader and stand at the right.
  controls: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8, gap: 8 },
  paging: { width: 'auto', paddingTop: 0 },
  survey: { flex: 1, alignItems: 'flex-start' },
});
