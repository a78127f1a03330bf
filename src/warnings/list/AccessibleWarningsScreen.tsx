/*
 * Turns the `warnings` route parameter into a scrolling list of sections, ordered by day. The raw
 * parameter is read into time steps, which are grouped into pairs of a day and its steps; steps
 * without warnings are left out, and AccessibleWarningSection draws each remaining one under its
 * day's heading. When no step carries a warning, a no-data text and a button back to the weather
 * map take the place of the list.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDateSameDay, toAccessibleWarningHeadingFormat } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Pane, useNow } from '@/foundations/ui';
import { WayBackButton } from '@/shell/errors';

import { WARNING_SCREEN_ZONE } from '../warningScreenZone';

import { AccessibleWarningSection } from './AccessibleWarningSection';
import { groupTimestepsByDay, readWarningsListParam } from '@/shell/warnings/warningsListParam';

/** Every warning of the weather map's time steps, day by day, for screen-reader users. */
export function AccessibleWarningsScreen() {
  const { warnings } = useLocalSearchParams<{ warnings?: string | string[] }>();
  const insets = useSafeAreaInsets();
  const now = useNow();
  // Memoised on the raw parameter, so a render for another reason, such as changed insets, does
  // not read and group the list again.
  const days = useMemo(() => {
    const steps = readWarningsListParam(warnings);
    // An unreadable parameter stays undefined, which `anyWarning` below turns into false, so it
    // ends in the same no-data view as an empty list.
    return steps === undefined ? undefined : groupTimestepsByDay(steps);
  }, [warnings]);
  // A list whose entries could all not be read shows as no list.
  const anyWarning = days?.some(([, steps]) => steps.some((step) => step.warnings.length > 0)) ?? false;

  return (
    <Pane testID="accessible-warnings-screen" style={styles.screen}>
      <Stack.Screen options={{ title: uiText.allWeatherWarnings }} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}
      >
        {days === undefined || !anyWarning ? (
          <View style={styles.empty}>
            <Typography.BodyS testID="error" colorToken="fgPrimary">
              {uiText.noData}
            </Typography.BodyS>
            <WayBackButton parent="/weatherMap" />
          </View>
        ) : (
          days.map(([day, steps]) => {
            // The result sets both the heading and the extra space below the section. A day with
            // three steps left gives three sections with the same heading text.
            const today = isDateSameDay(now, day, WARNING_SCREEN_ZONE);
            const heading = today ? 'Today' : toAccessibleWarningHeadingFormat(day);
            return steps
              .filter((step) => step.warnings.length > 0)
              .map((step, index) => (
                <View key={`${step.at}-${index}`} style={today ? styles.today : undefined}>
                  <AccessibleWarningSection timeStep={step} dayHeading={heading} />
                </View>
              ));
          })
        )}
      </ScrollView>
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  content: { paddingTop: 24, paddingBottom: 24 },
  today: { marginBottom: 24 },
  empty: { gap: 16, alignItems: 'flex-start' },
});
