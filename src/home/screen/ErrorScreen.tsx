/*
 * Shows a message over two buttons and keeps no state of its own: the caller picks the text and
 * decides what a retry does, and the panel stays until the caller draws something else in its
 * place.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

export type ErrorScreenProps = {
  message: string;
  /**
   * The panel shows no progress itself; in `GeohashForecast` the spinner replaces it once the
   * refetch runs.
   */
  onRetry: () => void;
};

/** The message of a failed forecast with "Retry" and "Cancel" (which opens the locations). */
export function ErrorScreen({ message, onRetry }: ErrorScreenProps) {
  const router = useRouter();
  return (
    <Pane style={styles.pane}>
      <Typography.BodyM testID="error" style={styles.message}>
        {message}
      </Typography.BodyM>
      <Button.SecondaryS title={uiText.retry} analytics={false} block onPress={onRetry} />
      <Button.TertiaryS title={uiText.cancel} analytics={false} block onPress={() => router.navigate('/locations')} />
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 32 },
  message: { textAlign: 'center' },
});
