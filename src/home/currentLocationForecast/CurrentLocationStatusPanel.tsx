/*
 * Centres a message and the caller's buttons in the space left between the header and the bottom
 * inset. Both heights are applied as padding on the outer view, so the centring does not count the
 * area they cover.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/foundations/theme';
import { PageHeaderOptions } from '@/home/pageHeader';

import { SHOWN_HEADER } from './headerOptions';

export type CurrentLocationStatusPanelProps = {
  message: string;
  /**
   * Set on the message text, not on the outer view.
   */
  testID: string;
  /** The buttons under the message. */
  children: ReactNode;
};

/** A short status of the position search under the shown header: the message and its buttons. */
export function CurrentLocationStatusPanel({ message, testID, children }: CurrentLocationStatusPanelProps) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottom }]}>
      <PageHeaderOptions options={SHOWN_HEADER} />
      <View style={styles.column}>
        <Typography.BodyS style={styles.centred} testID={testID}>
          {message}
        </Typography.BodyS>
        {children}
      </View>
    </View>
  );
}

/**
 * The column follows the screen width up to 720; on wider screens it stays at 720 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 720, gap: 16 },
  centred: { textAlign: 'center' },
});
