/*
 * Shows the UK forecast: the daily video on top and the long-range periods below it. The outer
 * component reads the document through useUKForecast and, as long as there is none, hands the
 * fetch state, the error and the retry function to DocumentWaiting. Once there is a document, the
 * inner component draws it and gives every period the same current time. An unreadable document
 * parses to an empty object, so it leads to the two headings and the video without periods, not to
 * the waiting state.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { BrandHeaderTitle, useNow } from '@/foundations/ui';
import { UKForecastVideo } from '@/forecastVideo';

import { DocumentWaiting } from '../regional/DocumentWaiting';
import { LongRange } from './LongRange';
import { useUKForecast, type UKForecastData } from './ukForecastDocument';

/**
 * Fixed, so the updated lines don't follow the zone the device is set to.
 */
const LONG_RANGE_ZONE = 'Europe/London';

/** Renders the daily video forecast and the long-range periods. */
export function UKForecastScreenImpl({ forecast }: { forecast: UKForecastData }) {
  // Read once here and passed down, so that all periods measure their age from the same instant.
  const now = useNow();
  // A document without longRangeItems is drawn like one with an empty list. Each period's key
  // joins issuedAt, from and to, which the parser guarantees to be present; two periods alike in
  // all three would share a key.
  return (
    <View style={styles.sections}>
      <View style={styles.daily}>
        <Typography.HeadingS accessibilityRole="header">{uiText.dailyForecast}</Typography.HeadingS>
        <UKForecastVideo />
      </View>
      <View>
        <Typography.HeadingS accessibilityRole="header" style={styles.longRangeHeading}>
          {uiText.longRangeForecast}
        </Typography.HeadingS>
        {(forecast.longRangeItems ?? []).map((item) => (
          <LongRange key={`${item.issuedAt}-${item.from}-${item.to}`} item={item} now={now} timeZone={LONG_RANGE_ZONE} />
        ))}
      </View>
    </View>
  );
}

/** Renders the UK forecast under its brand title. */
export function UKForecastScreen() {
  // React Query keeps the last data when a later fetch fails, so data and error can both be set.
  const { data, isFetching, error, refetch } = useUKForecast();
  // The data is tested before the error, so a forecast already loaded stays on screen through a
  // failed refetch. The top edge is left out of the safe area because the navigation header is
  // shown there, and the header's own text is blank because the brand title scrolls with the
  // content.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Stack.Screen options={{ title: uiText.ukForecast, headerTitle: '', headerShown: true }} />
      <ScrollView contentContainerStyle={styles.content} testID="uk-forecast">
        <BrandHeaderTitle title={uiText.ukForecast} />
        {data ? (
          <UKForecastScreenImpl forecast={data} />
        ) : (
          <DocumentWaiting isFetching={isFetching} error={error} retry={refetch} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  sections: { gap: 24, marginBottom: 24 },
  daily: { gap: 16 },
  longRangeHeading: { marginBottom: 8 },
});
