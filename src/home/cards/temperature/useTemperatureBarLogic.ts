/*
 * Picks one or two days to compare, looks up their rounded highs and hands the card its bars with
 * the matching texts. Today is set against yesterday, tomorrow against today, and a day that is
 * neither stands alone. Both bars carry the same range of highs, so their lengths share one scale.
 * The bars must be complete before the texts are made, since the sentence reads them and the
 * spoken text repeats the sentence.
 */
import { formatDayName } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { roundHalfUp, useFormatTemperature, useFormatTemperatureDifference } from '@/foundations/units';
import type { DailyTemperature } from '@/forecastDocument';
import type { ForecastDay } from '@/model';

import { generateAccessibilityText, generateDescriptiveText } from './temperatureTexts';
import type { TemperatureBarRecord } from './types';

export type TemperatureBarLogic = {
  bars: TemperatureBarRecord[];
  descriptiveText: string;
  accessibilityText: string;
};

/** The calendar date `days` after a "yyyy-MM-dd" date. */
function shiftDate(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  // Date.UTC carries an out-of-range day over, so day 0 of March becomes the last day of February,
  // and staying in UTC keeps the device's zone from moving the date.
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** The rounded maximum of the last entry with exactly that date; null without one. */
function maximumOf(dailyTemperatures: readonly DailyTemperature[], date: string): number | null {
  const entry = dailyTemperatures.findLast((temperature) => temperature.date === date);
  return entry && typeof entry.max === 'number' ? roundHalfUp(entry.max) : null;
}

/**
 * Lowest then highest, rounded as in maximumOf so that a bar's high lies within the range; with no
 * maxima the infinities come out reversed and not finite, which getGradientColors checks for.
 */
function weekRange(dailyTemperatures: readonly DailyTemperature[]): [number, number] {
  const maxima = dailyTemperatures
    .map((temperature) => temperature.max)
    .filter((max): max is number => typeof max === 'number')
    .map((max) => roundHalfUp(max));
  return maxima.length === 0 ? [Infinity, -Infinity] : [Math.min(...maxima), Math.max(...maxima)];
}

/** The bars of the temperature card and its texts, for the selected day against its neighbour. */
export function useTemperatureBarLogic(
  day: ForecastDay,
  /** Today's date in the site's zone. */
  today: string,
  dailyTemperatures: readonly DailyTemperature[],
): TemperatureBarLogic {
  const formatTemperature = useFormatTemperature();
  const formatDifference = useFormatTemperatureDifference();

  const isToday = day.date === today;
  const isTomorrow = day.date === shiftDate(today, 1);
  const [fullWeekLowestMaxTemp, fullWeekHighestMaxTemp] = weekRange(dailyTemperatures);
  const barData = (date: string) => ({
    dayMax: maximumOf(dailyTemperatures, date),
    fullWeekHighestMaxTemp,
    fullWeekLowestMaxTemp,
  });

  const topDate = isToday || isTomorrow ? today : day.date;
  // Null means no second bar, the case of a day that is neither today nor tomorrow.
  const bottomDate = isToday ? shiftDate(today, -1) : isTomorrow ? day.date : null;
  const top = barData(topDate);
  // Without a top high nothing is shown, even when the bottom day has one.
  if (top.dayMax === null) {
    return { bars: [], descriptiveText: '', accessibilityText: '' };
  }

  const bars: TemperatureBarRecord[] = [
    {
      barDate: `${topDate}-top`,
      barName: isToday || isTomorrow ? uiText.today : formatDayName(day.date),
      data: top,
      testID: isToday || isTomorrow ? 'today-bar' : 'temperature-bar',
    },
  ];
  if (bottomDate !== null) {
    const bottom = barData(bottomDate);
    if (bottom.dayMax !== null) {
      bars.push({
        barDate: `${bottomDate}-bottom`,
        barName: isToday ? uiText.yesterday : formatDayName(day.date),
        data: bottom,
        testID: isToday ? 'yesterday-bar' : 'tomorrow-bar',
      });
    }
  }

  const descriptiveText = generateDescriptiveText(isToday, isTomorrow, bars, formatDifference);
  return {
    bars,
    descriptiveText,
    accessibilityText: generateAccessibilityText(bars, descriptiveText, formatTemperature),
  };
}
