/*
 * Picks one hour of the day and words its chance of rain as a headline and a sentence. The raw
 * chance decides the headline, while the sentence shows the rounded one.
 */
import { formatDayName, formatLocalTime } from '@/foundations/dates';
import { weatherSymbolLabels } from '@/foundations/symbols';
import { formatPrecipitation } from '@/foundations/units';
import type { ForecastDay, ForecastHour } from '@/model';
import { getMaxProbOfPrecipitationHour } from '@/home/summary';

function kindOf(hour: ForecastHour): string {
  const code = hour.weatherSymbol;
  // Codes outside 9 to 29, such as 30 for thunder, are called plain rain.
  if (typeof code === 'number' && code >= 9 && code <= 29) {
    return (weatherSymbolLabels[String(code)] ?? 'rain').toLowerCase();
  }
  return 'rain';
}

function headlineOf(chance: number): string {
  // Uses the unrounded chance: 65 reads "Medium chance" beside "70%".
  if (chance >= 70) {
    return 'High chance';
  }
  return chance >= 26 ? 'Medium chance' : 'Slight chance';
}

/**
 * The rain card's headline and sentence: for today the next hour, for another day its rainiest
 * hour. Two empty texts for a day without hours.
 */
export function calculateRainMessage(
  day: ForecastDay,
  isToday: boolean,
  timeZone: string,
  use24Hour: boolean,
): [string, string] {
  // For today the first entry of day.hourly has to be the next hour.
  const hour = isToday ? day.hourly[0] : getMaxProbOfPrecipitationHour(day, timeZone);
  if (!hour) {
    return ['', ''];
  }
  // A missing chance counts as 0 and so reads as no rain.
  const chance = hour.probOfPrecipitation ?? 0;
  const start = formatLocalTime(hour.startsAt, timeZone, use24Hour);
  const time = hour.endsAt
    ? `between ${start} and ${formatLocalTime(hour.endsAt, timeZone, use24Hour)}`
    : `from ${start}`;
  const daySuffix = isToday ? '' : ` on ${formatDayName(day.date)}`;

  if (chance < 6) {
    return [
      'No rain expected',
      isToday ? `There is less than 5% chance of rain ${time}` : `There is less than 5% chance of rain${daySuffix}`,
    ];
  }
  const [percentage] = formatPrecipitation(chance);
  // Only "80%" needs "an"; ">95%" starts with a sign and keeps "a".
  const article = percentage.startsWith('8') ? 'an' : 'a';
  return [headlineOf(chance), `There is ${article} ${percentage} chance of ${kindOf(hour)} ${time}${daySuffix}`];
}
