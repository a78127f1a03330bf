/*
 * Shows one region's text forecast, or the state of its request while there is none to show. The
 * outer component asks for the document by region code and picks a view; the inner one takes a
 * document that is present and renders it, rewriting the region name, headings and contents
 * through the helpers of regionTexts. The views share one scroll view, so the frame stays the same
 * as the state changes.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { BrandHeaderTitle, useNow } from '@/foundations/ui';

import { DocumentWaiting, NoDocument } from './DocumentWaiting';
import { formatTimestampMessage } from './formatTimestampMessage';
import { useRegionalForecast, type RegionalForecastData } from './regionalDocuments';
import { displayRegionName, sectionContent, sectionHeading } from './regionTexts';

/** Renders a region's text forecast: its sections, then when it was updated. */
export function RegionalForecastScreenImpl({ forecast }: { forecast: RegionalForecastData }) {
  // Decides between "today", "yesterday" and a plain date in the update line. It is handed on
  // after an undefined time zone, which selects the device's zone.
  const now = useNow();
  // The position in the key keeps two sections with the same heading apart.
  return (
    <>
      <BrandHeaderTitle title={displayRegionName(forecast.region)} />
      {forecast.items.map((item, index) => (
        <View key={`${index}-${item.heading}`} testID="regional-forecast-section" style={styles.section}>
          <Typography.HeadingXSOpenSans accessibilityRole="header">{sectionHeading(item.heading)}</Typography.HeadingXSOpenSans>
          <Typography.BodyS colorToken="fgPrimary" accessibilityRole="summary">
            {sectionContent(item.content)}
          </Typography.BodyS>
        </View>
      ))}
      <Typography.BodyS colorToken="fgPrimary" accessibilityRole="text" testID="regional-forecast-updatedat" style={styles.updated}>
        {formatTimestampMessage(forecast.issuedAt, undefined, now) ?? ''}
      </Typography.BodyS>
    </>
  );
}

/** Renders the text forecast of the region `regionCode`. */
export function RegionalForecastScreen({ regionCode }: { regionCode: string }) {
  const { data, isFetching, error, refetch } = useRegionalForecast(regionCode);
  // The safe area covers the left and right edges only. The bottom inset becomes padding inside
  // the scroll view, so text can scroll to the screen's lower edge while the last line still ends
  // clear of it.
  const insets = useSafeAreaInsets();
  // A present document wins, even if a later fetch fails. Null goes to "No data", while undefined
  // leads to the loading or error view; without a document, an empty region code goes straight to
  // "No data".
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <Stack.Screen options={{ title: uiText.regionalForecast, headerTitle: '', headerShown: true }} />
      {/* A tab stop, so that the keyboard can scroll a forecast that holds no control. */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        testID="regional-forecast"
        tabIndex={0}
        accessibilityLabel={uiText.regionalForecast}
      >
        {data ? (
          <RegionalForecastScreenImpl forecast={data} />
        ) : data === null || regionCode === '' ? (
          <NoDocument />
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
  section: { gap: 8, marginBottom: 20 },
  updated: { marginTop: 16, marginBottom: 20 },
});
