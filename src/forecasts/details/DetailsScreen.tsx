/*
 * Reads the home document for a geohash and chooses between the forecast body and a centred
 * message. Without a document it shows the loading text during a fetch, and otherwise the error or
 * "no data" text with a way back. The starting view and date pass through unchecked, as the body
 * resolves them itself.
 */
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';
import { useHomescreenData } from '@/forecastDocument';
import { WayBackButton } from '@/shell/errors';

import { DetailsScreenImpl } from './DetailsScreenImpl';

export type DetailsScreenProps = {
  geohash: string;
  startTab?: string;
  startDate?: string;
};

/** The further details of a place, from the home document the home screen of that place holds. */
export function DetailsScreen({ geohash, startTab, startDate }: DetailsScreenProps) {
  // data is tested first, so a document in hand stays on screen during a refetch or after a failed
  // one. Retrying without one sets isFetching, which swaps the error for the loading text.
  const { data, error, isFetching, refetch } = useHomescreenData(geohash);

  if (!data) {
    return (
      <Pane style={styles.centred}>
        <Stack.Screen options={{ title: uiText.detailsTitle, headerShown: true }} />
        {isFetching ? (
          <Typography.BodyS testID="loading">{uiText.loading}</Typography.BodyS>
        ) : (
          <>
            <Typography.BodyS testID="error">{error?.message ?? uiText.noData}</Typography.BodyS>
            {error && <Button.SecondaryS title={uiText.retry} analytics={false} onPress={() => void refetch()} />}
            <WayBackButton />
          </>
        )}
      </Pane>
    );
  }
  return <DetailsScreenImpl data={data} startTab={startTab} startDate={startDate} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
});
