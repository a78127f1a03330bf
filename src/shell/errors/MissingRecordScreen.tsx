/*
 * Centres the caller's message above the shared back button; no parent is passed to that button,
 * so when the stack has nothing to go back to, it replaces this route with the home screen.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';

import { WayBackButton } from './WayBack';

/** Renders a route whose record is missing: what is missing, and "Back". */
export function MissingRecordScreen({ message }: { message: string }) {
  return (
    <Pane style={styles.pane} testID="missing-record">
      <Typography.BodyM testID="error" style={styles.centred}>
        {message}
      </Typography.BodyM>
      <WayBackButton testID="missing-record-back" block />
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 32 },
  centred: { textAlign: 'center' },
});
