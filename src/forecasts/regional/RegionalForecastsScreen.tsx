/*
 * Lists the forecast regions and opens the text forecast of the one pressed. The outer component
 * reads the region document and chooses between the list, "No data" and the waiting view; the
 * inner one sorts the regions and turns each into a menu row.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logRegionForecastSelected } from '@/foundations/analytics';
import { MenuItem } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';

import { DocumentWaiting, NoDocument } from './DocumentWaiting';
import { useRegions } from './regionalDocuments';
import { displayRegionName, sortRegions, type ForecastRegion } from './regionTexts';

/** Renders the regions in name order; each opens its text forecast. */
export function RegionalForecastsScreenImpl({ regions }: { regions: readonly ForecastRegion[] }) {
  const router = useRouter();
  return (
    <>
      {sortRegions(regions).map((region) => {
        // Worked out once, so that the analytics event carries the name the user sees: "Orkney &
        // Shetland" becomes "Orkney and Shetland" in both.
        const name = displayRegionName(region.name);
        return (
          <MenuItem
            key={region.code}
            title={name}
            testID="forecast-region-link"
            onPress={() => {
              logRegionForecastSelected(region.code, name);
              // The route carries the code alone; the forecast screen finds its document by that
              // code and takes the region's name from there.
              router.push({ pathname: '/menu/regionalForecasts/[regionCode]', params: { regionCode: region.code } });
            }}
          />
        );
      })}
    </>
  );
}

/** Renders the list of forecast regions. */
export function RegionalForecastsScreen() {
  // While there is no document yet, data is undefined and the waiting view shows; the strict null
  // check below keeps that state from being taken for "No data".
  const { data, isFetching, error, refetch } = useRegions();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Stack.Screen options={{ title: uiText.regionalForecast, headerShown: true }} />
      <ScrollView contentContainerStyle={styles.content} testID="regional-forecasts">
        {data ? (
          <RegionalForecastsScreenImpl regions={data} />
        ) : data === null ? (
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
  content: { gap: 4, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 34 },
});
