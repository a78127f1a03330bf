import type { HourWind, WeatherSymbolCode } from '@/model';
import { useFormatTemperature, useFormatWindSpeed } from '@/foundations/units';

import { getDirectionName } from './directionNames';
import { formatRainPercentage } from './formatRainPercentage';
import { getSymbolPhrase } from './symbolPhrases';

/**
 * The opening of an hour's sentence from its heading. A 24-hour heading ("15:00") is spoken by
 * its hour and "o'clock"; a 12-hour heading ("3pm") is spoken as written. Midnight is "midnight"
 * on either clock.
 */
export function spokenHourOpening(hourText: string): string {
  const colon = hourText.indexOf(':');
  if (colon >= 0) {
    const hour = hourText.slice(0, colon);
    return hour === '00' ? 'At midnight ' : `At ${hour} o'clock `;
  }
  return hourText === '12am' ? 'At midnight ' : `At ${hourText} `;
}

/**
 * The spoken sentence of an hour column, such as "At 15 o'clock today it will have sunny
 * intervals. It will be 12 degrees, feels like 10 degrees, with a 40% chance of rain. The wind
 * will be 10 miles per hour blowing from the South West."
 */
export function useHourTabText(
  dayWord: string,
  isToday: boolean,
  hourText: string,
  weatherSymbol: WeatherSymbolCode | null | undefined,
  temperature: number | null | undefined,
  chanceText: string,
  wind: HourWind | null | undefined,
  feelsLikeTemperature: number | null | undefined,
): string {
  const formatTemperature = useFormatTemperature();
  const formatWindSpeed = useFormatWindSpeed();
  const chance = formatRainPercentage(chanceText);
  const phrase = getSymbolPhrase(weatherSymbol);

  const parts = [spokenHourOpening(hourText), isToday ? 'today' : `on ${dayWord}`];
  if (phrase !== undefined) {
    parts.push(` it ${phrase.slice(0, -1)}.`);
  }
  if (temperature !== null && temperature !== undefined) {
    parts.push(` It will be ${formatTemperature(temperature, true)}`);
    if (feelsLikeTemperature !== null && feelsLikeTemperature !== undefined) {
      parts.push(`, feels like ${formatTemperature(feelsLikeTemperature, true)}`);
    }
    parts.push(`, with a ${chance} chance of rain.`);
  } else {
    parts.push(` There is a ${chance} chance of rain.`);
  }
  if (wind) {
    const hasSpeed = wind.windSpeed !== null && wind.windSpeed !== undefined && wind.windSpeed !== 0;
    const speed = hasSpeed ? formatWindSpeed(wind.windSpeed, wind.beaufort, true) : undefined;
    const direction = getDirectionName(wind.direction);
    if (speed !== undefined && direction !== undefined) {
      parts.push(` The wind will be ${speed} blowing from the ${direction}.`);
    } else if (speed !== undefined) {
      parts.push(` The wind will be ${speed}.`);
    } else if (direction !== undefined) {
      parts.push(` The wind will be blowing from the ${direction}.`);
    }
  }
  return parts.join('');
}
