/*
 * Builds one spoken sentence from a day's summary, in present wording for today's next hour and in
 * future wording for a whole day. Each branch reads the fields its kind of summary fills, so the
 * two must stay in step with how the summary was made. The pollen level is added last, for either
 * kind.
 */
import { formatDayName, useIs24HourClock } from '@/foundations/dates';
import { getWeatherSymbolLabel } from '@/foundations/symbols';
import { formatCardinalDirectionLabel, formatPrecipitation, roundHalfUp, useFormatTemperature } from '@/foundations/units';

import { rainiestHourTexts } from './rainiestHourTexts';
import type { SummaryData } from './types';

/**
 * Rounds to whole mph; null, undefined, NaN and infinities are all read out as "unknown".
 */
function plainMph(speed: number | null | undefined): string {
  return typeof speed === 'number' && Number.isFinite(speed) ? String(roundHalfUp(speed)) : 'unknown';
}

/** The sentence the screen reader speaks for the headline summary; missing values are "unknown". */
export function useSummaryAccessibilityLabel(summaryData: SummaryData, timeZone: string): string {
  const formatTemperature = useFormatTemperature();
  // Only the whole-day branch uses this, but a hook must run on every render, so it stays above
  // the branch.
  const use24Hour = useIs24HourClock();
  const temperature = formatTemperature(summaryData.temperature, true);
  const symbol = getWeatherSymbolLabel(summaryData.weatherSymbol) ?? 'unknown';

  let sentence: string;
  if (summaryData.isToday) {
    const wind = summaryData.wind;
    sentence =
      `The next hour will be ${temperature} and ${symbol}.` +
      ` It feels like ${formatTemperature(summaryData.feelsLikeTemperature, true)}` +
      `, the chance of rain is ${formatPrecipitation(summaryData.probOfPrecipitation)[0]}` +
      `, and the maximum gust is ${plainMph(wind?.gustSpeed)} mph from the ${formatCardinalDirectionLabel(wind?.direction, true)}.`;
  } else {
    const rainiest = summaryData.maxProbOfPrecipitationHour;
    // A day without a rainiest hour still gets a full sentence, ending this part in "-% at
    // unknown".
    const rain = rainiest ? rainiestHourTexts(rainiest, timeZone, use24Hour) : { chance: '-%', at: 'unknown' };
    sentence =
      `${formatDayName(summaryData.date)} will be ${temperature} and ${symbol}.` +
      ` It will feel like ${formatTemperature(summaryData.maxFeelsLike, true)}` +
      `, the chance of rain is ${rain.chance} at ${rain.at}` +
      `, and the maximum gust will be ${plainMph(summaryData.maxGust)} mph.`;
  }

  const pollenLevel = summaryData.pollen?.level;
  // A missing or empty level adds nothing; "High" adds "Pollen is High" for today.
  if (pollenLevel) {
    sentence += ` Pollen ${summaryData.isToday ? 'is' : 'will be'} ${pollenLevel}`;
  }
  return sentence;
}
