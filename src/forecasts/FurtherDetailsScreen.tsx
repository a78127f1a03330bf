/*
 * Shows one kind of value, such as temperature or humidity, for the hours of one day at a place.
 * The geohash selects the home document; the asked tab and date are then checked against what that
 * document offers, and the results feed the heading and the list. Until a document is there, a
 * pane with a loading indicator or the error text stands in.
 */
import { Stack } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { formatFullDate, formatLocalHour, useIs24HourClock } from '@/foundations/dates';
import { getUiText, uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { LoadingIndicator, Pane, useNow } from '@/foundations/ui';
import { DETAILS_TABS } from '@/home/cards';
import { removeExpiredHours, useHomescreenData } from '@/home/document';
import { useBeachWeatherEnabled } from '@/shell/config';

import { availableTabs, chooseDay, chooseTab } from './chooseDetails';
import { useHourValueText } from './useHourValueText';

export type FurtherDetailsScreenProps = {
  geohash: string;
  /**
   * Tab and date are mere wishes: an unknown tab or a date that is not among the remaining days
   * falls back to the first one offered.
   */
  tab?: string;
  date?: string;
};

/** The further details of a place: one view of its home document's chosen day, hour by hour. */
export function FurtherDetailsScreen({ geohash, tab, date }: FurtherDetailsScreenProps) {
  const { data, error, isFetching } = useHomescreenData(geohash);
  const now = useNow();
  const beachWeatherEnabled = useBeachWeatherEnabled();
  const use24Hour = useIs24HourClock();
  const location = data?.site;
  // Without a document there is no site to test for a beach, so the full tab list is used; a tab
  // is still needed because the hook below must run on every render, before the early return.
  const shownTab = chooseTab(tab, location ? availableTabs(location, beachWeatherEnabled) : DETAILS_TABS);
  const valueText = useHourValueText(shownTab);
  // Expired hours go first, so the fallback is the first remaining day; the day is undefined when
  // none remains, which gives "No data" and an empty list.
  const day = data ? chooseDay(date, removeExpiredHours(data.daily, now)) : undefined;

  const header = <Stack.Screen options={{ title: uiText.detailsTitle }} />;
  // Tests for the document rather than the error, so a failed or running refetch doesn't take a
  // document already held off the screen.
  if (!data || !location) {
    return (
      <Pane style={styles.centred} testID="further-details">
        {header}
        {isFetching ? <LoadingIndicator /> : <Typography.BodyS>{error?.message ?? 'No data'}</Typography.BodyS>}
      </Pane>
    );
  }

  return (
    <Pane style={styles.screen} testID="further-details">
      {header}
      <View style={styles.heading}>
        <Typography.HeadingM accessibilityRole="header" testID="further-details-tab">
          {getUiText(shownTab)}
        </Typography.HeadingM>
        <Typography.BodyS testID="further-details-day">{day ? formatFullDate(day.date) : 'No data'}</Typography.BodyS>
      </View>
      <FlatList
        data={day?.hourly ?? []}
        keyExtractor={(hour) => hour.startsAt}
        renderItem={({ item }) => {
          // The hour is told in the place's own time zone, not the device's.
          const hour = formatLocalHour(item.startsAt, location.timeZone, use24Hour);
          const value = valueText(item);
          return (
            <View style={styles.row} accessible accessibilityLabel={`At ${hour}, ${value}`} testID={`details-hour-${item.startsAt}`}>
              <Typography.BodyS>{hour}</Typography.BodyS>
              <Typography.HeadingXSOpenSans>{value}</Typography.HeadingXSOpenSans>
            </View>
          );
        }}
      />
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  centred: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center', padding: 16 },
  heading: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
