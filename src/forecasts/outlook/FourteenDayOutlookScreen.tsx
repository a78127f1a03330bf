/*
 * Performs the second loading step: it queries the outlook by the site's geohash and picks between
 * the day cards, "no data" and the waiting view. `OutlookWaiting` is exported because
 * `FourteenDayForecast` shows the same spinner, error and retry for the home document.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, LoadingIndicator, Pane } from '@/foundations/ui';
import type { Location } from '@/model';
import { WayBackButton } from '@/shell/errors';

import { FourteenDayOutlookImpl } from './FourteenDayOutlookImpl';
import { useFourteenDayOutlook } from './fourteenDayOutlook';

export type FourteenDayOutlookScreenProps = {
  location: Location;
};

/** Renders the outlook of the home document's site, under the place's name. */
export function FourteenDayOutlookScreen({ location }: FourteenDayOutlookScreenProps) {
  const { data, isFetching, error, refetch } = useFourteenDayOutlook(location.geohash);
  // Built once and placed in both branches, so the header keeps the place's name while the content
  // changes.
  const title = <Stack.Screen options={{ title: location.name, headerShown: true }} />;

  // `FourteenDayOutlookImpl` needs at least one day, so an empty list must not pass here.
  if (data && data.length > 0) {
    return (
      <>
        {title}
        <FourteenDayOutlookImpl data={data} timeZone={location.timeZone} />
      </>
    );
  }
  // Data that gets this far is an empty list, which is still truthy and leads to "no data". Only
  // missing data leads to the waiting view.
  return (
    <Pane style={styles.centred}>
      {title}
      {data ? (
        <View style={styles.waiting}>
          <Typography.BodyS testID="outlook-no-data">{uiText.noData}</Typography.BodyS>
          <WayBackButton />
        </View>
      ) : (
        <OutlookWaiting isFetching={isFetching} error={error} retry={refetch} />
      )}
    </Pane>
  );
}

export type OutlookWaitingProps = {
  isFetching: boolean;
  error: Error | null;
  retry: () => unknown;
};

/** Renders the spinner while a document is fetched, and after a failure its message with "Retry" and "Back". */
export function OutlookWaiting({ isFetching, error, retry }: OutlookWaitingProps) {
  // The buttons appear only when no fetch is running, so "Retry" cannot be pressed again during a
  // fetch. With neither a fetch nor an error nothing is drawn, so the caller must pass at least
  // one of them.
  return (
    <View style={styles.waiting}>
      {isFetching && <LoadingIndicator size="large" testID="outlook-loading" accessibilityLabel={uiText.loading} />}
      {error && <Typography.BodyS testID="outlook-error">{error.message}</Typography.BodyS>}
      {error && !isFetching && <Button.SecondaryS title={uiText.retry} analytics={false} onPress={() => void retry()} />}
      {error && !isFetching && <WayBackButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center', padding: 32 },
  waiting: { alignItems: 'center', gap: 16 },
});
