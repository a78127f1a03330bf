import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ScreenReaderHeader } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import type { ForecastDay, Location, Warning } from '@/model';
import { useFourteenDayForecastEnabled } from '@/shell/config';

import { DayItem } from './DayItem';
import { Days8To14 } from './Days8To14';
import { stripEdgeFade } from './stripEdgeFade';
import { useArrowKeyTabs } from './useArrowKeyTabs';
import { useOnViewDays } from './useOnViewDays';
import { useStripEdges } from './useStripEdges';

export type DayTabsProps = {
  days: readonly ForecastDay[];
  /** One of `days`, recognised by identity. */
  selectedDay: ForecastDay;
  onDaySelected: (day: ForecastDay) => void;
  timeZone: string;
  warnings: Warning[] | null;
  /** Today's date in the site's zone. */
  today: string;
  location: Location;
};

const keyOfDay = (day: ForecastDay) => day.date;

function ignoreScrollFailure() {
  // The selected tab has not been measured yet; the strip stays where it is.
}

/** The strip of day tabs above the hourly strip, with the outlook tab while its flag is on. */
export function DayTabs({ days, selectedDay, onDaySelected, timeZone, warnings, today, location }: DayTabsProps) {
  const listRef = useRef<FlatList<ForecastDay>>(null);
  const stripRef = useRef<View>(null);
  const fourteenDayForecast = useFourteenDayForecastEnabled();
  const viewabilityConfigCallbackPairs = useOnViewDays(days.length, timeZone);
  const activeWarning = warnings?.some((warning) => warning.nearby !== true) ?? false;
  // The list's props stay the same through a day, so the list is not drawn again.
  const renderItem = useCallback<ListRenderItem<ForecastDay>>(
    ({ item }) => (
      <DayItem
        day={item}
        timeZone={timeZone}
        warnings={warnings}
        selected={item === selectedDay}
        onPress={onDaySelected}
        isToday={item.date === today}
        activeWarning={activeWarning}
      />
    ),
    [timeZone, warnings, selectedDay, onDaySelected, today, activeWarning],
  );
  const footer = useMemo(
    () => (fourteenDayForecast ? <Days8To14 geohash={location.geohash} /> : null),
    [fourteenDayForecast, location.geohash],
  );

  const step = useCallback(
    (by: -1 | 1) => {
      const next = days[days.indexOf(selectedDay) + by];
      if (!next) {
        return null;
      }
      onDaySelected(next);
      return `day-tab-${next.date}`;
    },
    [days, selectedDay, onDaySelected],
  );
  useArrowKeyTabs(stripRef, step);
  // Tabs out of view are marked by a fade at the edge they lie beyond.
  const { edges, onLayout, onContentSizeChange, onScroll } = useStripEdges();

  // A strip first shown on its first day already starts there: asking the list to scroll would only
  // make the browser lay the page out early.
  const shown = useRef(false);
  useEffect(() => {
    const index = days.indexOf(selectedDay);
    const firstShown = !shown.current;
    shown.current = true;
    if (index > 0 || (index === 0 && !firstShown)) {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    }
  }, [days, selectedDay]);

  return (
    <View ref={stripRef} testID="day-tabs" style={[styles.strip, stripEdgeFade(edges)]}>
      <ScreenReaderHeader label="Daily forecasts" />
      <FlatList
        ref={listRef}
        horizontal
        data={days}
        extraData={selectedDay}
        keyExtractor={keyOfDay}
        accessibilityRole="tablist"
        accessibilityLabel={uiText.daysLabel}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        onScrollToIndexFailed={ignoreScrollFailure}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 16 },
  content: { gap: 4 },
});
