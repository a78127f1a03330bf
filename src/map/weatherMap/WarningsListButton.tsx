/*
 * Draws a labelled button that hands the layer's time steps to the accessible warnings screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

/** Renders the bar that opens the screen-reader list of every warning of the layer's steps. */
export function WarningsListButton({ warningData }: { warningData: readonly MapTimestep[] }) {
  const router = useRouter();
  const mark = useThemeColor('fgSecondary');
  // The steps travel as JSON text because route parameters are strings, so the screen that opens
  // has to parse them back. They are turned into text at the moment of the press, which makes the
  // list a snapshot: later changes to the steps do not reach the opened screen.
  return (
    <Pane backgroundToken="bgCard" style={styles.bar} testID="accessible-warnings-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="List of all warnings"
        analytics={analyticsEvents.Maps_AccessibleWarningsPressed}
        onPress={() => router.navigate({ pathname: '/accessibleWarnings', params: { warnings: JSON.stringify(warningData) } })}
        style={styles.button}
      >
        <Typography.ButtonS underline>List of all warnings</Typography.ButtonS>
        <Chevron width={16} height={16} fill={mark} />
      </Pressable>
    </Pane>
  );
}

/**
 * The minimum height of 44 keeps the touch target large enough even though the text is small.
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  button: { minHeight: 44, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
