import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDayName, formatFullDate, isDateSameDay } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';

import { PagingButton } from './PagingButton';

export type DaySelectorDay = {
  /** Local date, "yyyy-MM-dd". */
  date: string;
};

export type DaySelectorProps = {
  days: readonly DaySelectorDay[];
  selectedDayIdx: number;
  /** Called with -1 or +1; the caller moves `selectedDayIdx`. */
  onDayChange: (step: -1 | 1) => void;
  /** The site's IANA zone. */
  timeZone: string;
  now: Date;
  longDate: boolean;
};

const dayText = (date: string, longDate: boolean) =>
  longDate ? formatFullDate(date) : formatDayName(date);

/** The index brought into the list: 0 for no number, the last day past the end (-1 for no days). */
function clampIndex(index: number, length: number): number {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), length - 1);
}

/**
 * Steps through the days of a forecast: previous day, the day's title, next day. An index off the
 * list shows its nearest day; an empty list shows no title and no way to step.
 */
export function DaySelector({
  days,
  selectedDayIdx,
  onDayChange,
  timeZone,
  now,
  longDate,
}: DaySelectorProps) {
  const insets = useSafeAreaInsets();
  const background = useThemeColor('bgMainContainer');
  const border = useThemeColor('borderSecondary');

  const index = clampIndex(selectedDayIdx, days.length);
  const selected: DaySelectorDay | undefined = days[index];
  const previous: DaySelectorDay | undefined = days[index - 1];
  const next: DaySelectorDay | undefined = days[index + 1];
  const title = !selected
    ? ''
    : isDateSameDay(now, selected.date, timeZone)
      ? uiText.today
      : dayText(selected.date, longDate);

  const step = (by: -1 | 1) => {
    if (days[index + by]) onDayChange(by);
  };

  return (
    <View style={[styles.bar, { backgroundColor: background, borderBottomColor: border }]}>
      <View style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}>
        <PagingButton
          disabled={!previous}
          onPress={() => step(-1)}
          chevronRotation="180deg"
          accessibilityLabel={`Previous day, ${previous ? dayText(previous.date, longDate) : ''}`}
          backgroundToken="bgMainContainer"
          style={styles.button}
        />
        <Typography.HeadingM accessibilityRole="header" style={styles.title}>
          {title}
        </Typography.HeadingM>
        <PagingButton
          disabled={!next}
          onPress={() => step(1)}
          accessibilityLabel={`Next day, ${next ? dayText(next.date, longDate) : ''}`}
          backgroundToken="bgMainContainer"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    marginVertical: 8,
  },
  button: {
    flexGrow: 0,
    flexShrink: 0,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
  },
});
