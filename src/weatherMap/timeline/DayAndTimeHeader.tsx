/*
 * Shows which day the selected timeline step falls on in the given time zone, with the rain switch
 * above it where the layer's rules ask for one. The day name comes from a plain function that
 * takes the current time as an argument. The visible heading holds only the day, while the
 * accessibility label also carries the time.
 */
import { StyleSheet, View } from 'react-native';

import { asISODate, formatDayName, formatLocalTime, isDateSameDay, useIs24HourClock } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useNow } from '@/foundations/ui';

import { LAYER_RULES, type LayerKey } from '../layerRules';

import { RainLayerSwitch } from './RainLayerSwitch';

/** The day of a step in the zone: "Today" or its weekday name. */
export function stepDayName(at: string, zone: string, now: Date): string {
  // Both calls get the same zone, because today has to mean the same calendar day for the step and
  // for now; near midnight two zones can disagree on it.
  const date = asISODate(at, zone);
  return isDateSameDay(now, date, zone) ? uiText.today : formatDayName(date);
}

/** Renders the heading above the timeline: the rain switch on the rain layers, then the selected step's day. */
export function DayAndTimeHeader({ at, timeZone, layer }: { at: string; timeZone: string; layer: LayerKey }) {
  const now = useNow();
  const is24Hour = useIs24HourClock();
  const day = stepDayName(at, timeZone, now);
  const time = formatLocalTime(at, timeZone, is24Hour, false);
  const rainSwitch = LAYER_RULES[layer].rainSwitch;
  return (
    <View style={styles.header}>
      {rainSwitch && <RainLayerSwitch />}
      <View
        accessible
        accessibilityLabel={`Showing ${time}, ${day}`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.day, !rainSwitch && styles.spaced]}
        testID="timeline-day"
      >
        <Typography.HeadingS accessibilityRole="header" style={styles.centred}>
          {day}
        </Typography.HeadingS>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 4 },
  day: { alignSelf: 'center', minWidth: 125 },
  spaced: { marginTop: 12, marginBottom: 4 },
  centred: { textAlign: 'center' },
});
