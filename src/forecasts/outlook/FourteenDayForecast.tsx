/*
 * Performs the first of two loading steps: the route's geohash finds the home document, and the
 * site in that document then drives the outlook's own query. Until a site is there, this component
 * shows the waiting or "no data" state itself.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';
import { useHomescreenData } from '@/forecastDocument';
import { WayBackButton } from '@/shell/errors';

import { FourteenDayOutlookScreen, OutlookWaiting } from './FourteenDayOutlookScreen';

/** Renders the outlook of a place once its home document has given the forecast site. */
export function FourteenDayForecast({ geohash }: { geohash: string }) {
  const { data, isFetching, error, refetch } = useHomescreenData(geohash);
  // A site at hand wins over a running refetch or a later error, so the outlook stays on screen.
  if (data?.site) return <FourteenDayOutlookScreen location={data.site} />;
  // A document without a site, or an empty geohash, ends in "no data" with a way back. Otherwise
  // `!error` keeps the spinner up when there is neither data, error nor a running fetch, a state
  // that would render blank.
  return (
    <Pane style={styles.centred}>
      <Stack.Screen options={{ title: uiText.fourteenDayForecast, headerShown: true }} />
      {data || geohash === '' ? (
        <>
          <Typography.BodyS testID="outlook-no-data">{uiText.noData}</Typography.BodyS>
          <WayBackButton />
        </>
      ) : (
        <OutlookWaiting isFetching={isFetching || !error} error={error} retry={refetch} />
      )}
    </Pane>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
});
