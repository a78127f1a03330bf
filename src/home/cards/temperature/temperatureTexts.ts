/*
 * Words the temperature card: a phrase comparing two highs, a sentence naming both bars, and the
 * spoken text that ends with that sentence. The sentence is made first and handed to the spoken
 * text as a plain string, so an empty one means there is nothing to compare. Bars are read by
 * position, top then bottom, and either may be absent.
 */
import { uiText } from '@/foundations/texts';
import type { FormatTemperature, FormatTemperatureDifference } from '@/foundations/units';

import type { TemperatureBarRecord } from './types';

/** How a's high compares with b's: "about the same as" within 1, else the difference and a word. */
export function generateDifferenceText(
  a: number,
  b: number,
  formatDifference: FormatTemperatureDifference,
): string {
  const delta = a - b;
  if (Math.abs(delta) < 1) {
    return 'about the same as';
  }
  const difference = formatDifference(a, b);
  // The bound is strict: 20 against 15 gives 5 and stays "warmer", 21 against 15 gives 6 and
  // becomes "hotter".
  if (delta > 5) {
    return `${difference} hotter than`;
  }
  if (delta < -5) {
    return `${difference} colder than`;
  }
  return delta > 0 ? `${difference} warmer than` : `${difference} cooler than`;
}

/** "Today will be 2° warmer than yesterday": only for today or tomorrow with both bars. */
export function generateDescriptiveText(
  isToday: boolean,
  isTomorrow: boolean,
  bars: readonly TemperatureBarRecord[],
  formatDifference: FormatTemperatureDifference,
): string {
  const [top, bottom] = bars;
  if (!top || !bottom || top.data.dayMax === null || bottom.data.dayMax === null) {
    return '';
  }
  if (isToday) {
    const difference = generateDifferenceText(top.data.dayMax, bottom.data.dayMax, formatDifference);
    return `${top.barName} will be ${difference} ${bottom.barName.toLowerCase()}`;
  }
  if (isTomorrow) {
    // Tomorrow is the bottom bar, so it goes first here: a top of 18 and a bottom of 21 give 3,
    // "warmer"; swapped they would say "cooler".
    const difference = generateDifferenceText(bottom.data.dayMax, top.data.dayMax, formatDifference);
    return `${bottom.barName} will be ${difference} ${top.barName.toLowerCase()}`;
  }
  return '';
}

/** The card's spoken sentence: each bar's high, then the comparison. */
export function generateAccessibilityText(
  bars: readonly TemperatureBarRecord[],
  descriptiveText: string,
  formatTemperature: FormatTemperature,
): string {
  const [top, bottom] = bars;
  let text = `${uiText.temperature}.`;
  if (top) {
    text += ` ${top.barName}'s high will be ${formatTemperature(top.data.dayMax, true)}.`;
  }
  if (bottom) {
    const verb = bottom.barName === uiText.yesterday ? "'s high was " : "'s high will be ";
    text += ` ${bottom.barName}${verb}${formatTemperature(bottom.data.dayMax, true)}.`;
  }
  if (descriptiveText !== '') {
    text += ` ${descriptiveText}`;
  }
  return text;
}
