import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button } from '@/foundations/ui';
import { WayBackButton } from '@/shell/errors';

export type DocumentWaitingProps = {
  isFetching: boolean;
  error: Error | null;
  retry: () => unknown;
};

/** Renders "Loading…" while a text forecast is fetched, and after a failure its message with "Retry" and "Back". */
export function DocumentWaiting({ isFetching, error, retry }: DocumentWaitingProps) {
  return (
    <View style={styles.column}>
      {isFetching && <Typography.BodyS testID="text-forecast-loading">{uiText.loading}</Typography.BodyS>}
      {error && <Typography.BodyS testID="text-forecast-error">{error.message}</Typography.BodyS>}
      {error && !isFetching && <Button.SecondaryS title={uiText.retry} analytics={false} onPress={() => void retry()} />}
      {error && !isFetching && <WayBackButton />}
    </View>
  );
}

/** Renders "No data" and "Back", for a text forecast the backend has nothing for. */
export function NoDocument() {
  return (
    <View style={styles.column}>
      <Typography.BodyS testID="text-forecast-no-data">{uiText.noData}</Typography.BodyS>
      <WayBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'flex-start' },
});
