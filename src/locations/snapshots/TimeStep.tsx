/*
 * Stacks one day's short facts in a centred column. The values are passed on as they are, nulls
 * included, so `WeatherSymbol` and `Temperature` decide how a missing value looks.
 * `LoadingPlaceholder` draws the same column, which keeps its height equal to a real day's.
 */
import { StyleSheet, View } from 'react-native';

import { Temperature, WeatherSymbol } from '@/foundations/symbols';
import { Typography } from '@/foundations/theme';
import type { SnapshotDay } from '@/model';

export type TimeStepProps = { day: SnapshotDay; dayName: string };

/** One day of a snapshot strip: its name, symbol and highest and lowest temperature. */
export function TimeStep({ day, dayName }: TimeStepProps) {
  return (
    <View style={styles.column}>
      <Typography.HeadingXSOpenSans style={styles.centred}>{dayName}</Typography.HeadingXSOpenSans>
      <WeatherSymbol weatherSymbol={day.weatherSymbol} size={30} />
      <View style={styles.temperatures}>
        <Temperature value={day.maxTemperature} textClass={Typography.HeadingXSOpenSans} />
        <Typography.BodyS>/</Typography.BodyS>
        <Temperature value={day.minTemperature} />
      </View>
    </View>
  );
}

/**
 * Baseline alignment sets the two temperatures and the slash on one line of text although their
 * type styles differ.
 */
const styles = StyleSheet.create({
  column: { minWidth: 96, alignItems: 'center', gap: 4, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  temperatures: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
});
