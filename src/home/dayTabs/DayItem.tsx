/*
 * Works out the warning level of one day and uses it for the mark, the mark's colour and the
 * spoken label. Selection and width hints pass straight through to Tab, and a press hands the
 * whole day object back to the parent. The component is memoised, so it is drawn again only when a
 * prop changes by identity, which relies on the parent keeping `day`, `warnings` and `onPress`
 * stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayName, formatDayShortName, titleCase } from '@/foundations/dates';
import { Temperature, WeatherSymbol } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { DailyCardWarning } from '@/foundations/ui';
import { type ForecastDay, type Warning } from '@/model';
import { useDayTabText } from '@/home/spoken';
import { getWarningColor, getWarningLevelForDay } from '@/shell/warnings';

import { Tab } from './Tab';

export type DayItemProps = {
  day: ForecastDay;
  timeZone: string;
  warnings: Warning[] | null;
  selected: boolean;
  onPress: (day: ForecastDay) => void;
  isToday: boolean;
  /**
   * Describes the whole strip, not this day: DayTabs sets it when at least one warning is not
   * nearby, so a tab without a mark can also receive true.
   */
  activeWarning: boolean;
};

/** The tab of one forecast day: its name, warning mark, symbol and highest and lowest temperatures. */
export const DayItem = memo(function DayItem({ day, timeZone, warnings, selected, onPress, isToday, activeWarning }: DayItemProps) {
  const level = getWarningLevelForDay(warnings, day.date, timeZone);
  // The hook has to run even without a level; the fallback colour then goes unused because no mark
  // is drawn.
  const markFill = useThemeColor(getWarningColor(level) ?? 'fgSecondary');
  // Speaks the full day name where the tab shows the short one, for example "Tuesday" for "Tue".
  const accessibilityLabel = useDayTabText(
    isToday ? uiText.today : formatDayName(day.date),
    isToday,
    day.weatherSymbol,
    day.maxTemperature,
    day.minTemperature,
    level === null ? '' : titleCase(level),
  );

  return (
    <Tab
      selected={selected}
      onPress={() => onPress(day)}
      accessibilityLabel={accessibilityLabel}
      testID={`day-tab-${day.date}`}
      activeWarning={activeWarning}
    >
      <View style={styles.column}>
        <View style={styles.labelRow}>
          {level === null ? null : (
            <View testID={`${level}-warning-icon`}>
              <DailyCardWarning width={26} height={26} fill={markFill} color={level === 'red' ? '#fff' : '#000'} />
            </View>
          )}
          <Typography.HeadingXSOpenSans accessibilityRole="text" style={styles.centred}>
            {isToday ? uiText.today : formatDayShortName(day.date)}
          </Typography.HeadingXSOpenSans>
        </View>
        <WeatherSymbol weatherSymbol={day.weatherSymbol} size={40} />
        <Temperature value={day.maxTemperature} textClass={Typography.HeadingXSOpenSans} style={styles.centred} />
        <Temperature value={day.minTemperature} textClass={Typography.BodyS} style={styles.centred} />
      </View>
    </Tab>
  );
});

/**
 * The label row's minimum height equals the 26 of the mark, so names and symbols line up across
 * tabs with and without one.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 4, paddingTop: 8, paddingBottom: 12, gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 26 },
  centred: { textAlign: 'center' },
});
