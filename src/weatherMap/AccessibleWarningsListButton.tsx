/*
 * Shows a labelled bar that, when pressed, logs an analytics event and pushes the accessible
 * warnings route. The time steps travel as one route parameter, made by toWarningsListParam at the
 * moment of the press. Nothing here checks that the steps have warnings; MapTopNavigation does
 * that before it shows the bar.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

import { toWarningsListParam } from '@/shell/warnings/warningsListParam';

/** The bar of the weather map's warnings layer that opens the list of all its warnings. */
export function AccessibleWarningsListButton({ warningData }: { warningData: Pick<MapTimestep, 'at' | 'warnings'>[] }) {
  // The underline and the chevron need a colour value, while the text takes the token itself; both
  // name fgSecondary, so change them together.
  const line = useThemeColor('fgSecondary');
  return (
    <Pane testID="accessible-warnings-bar" backgroundToken="bgCard" style={styles.bar}>
      <Pressable
        analytics={analyticsEvents.Maps_AccessibleWarningsPressed}
        onPress={() =>
          router.push({ pathname: '/accessibleWarnings', params: { warnings: toWarningsListParam(warningData) } })
        }
        accessibilityRole="button"
        accessibilityLabel={uiText.listOfAllWarnings}
        style={styles.button}
      >
        <View style={[styles.label, { borderBottomColor: line }]}>
          <Typography.ButtonS colorToken="fgSecondary">{uiText.listOfAllWarnings}</Typography.ButtonS>
        </View>
        <Chevron width={20} height={20} fill={line} />
      </Pressable>
    </Pane>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0, paddingHorizontal: 16 },
  button: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { borderBottomWidth: 1 },
});
