import { formatLocalHour } from '@/foundations/dates';
import { formatPrecipitation } from '@/foundations/units';
import type { ForecastHour } from '@/model';

/**
 * The chance of a day's rainiest hour as its rain chip and spoken sentence write it: "<5%" below 5,
 * "-%" when missing, else the rounded chance; and that hour's local start in the site's zone.
 */
export function rainiestHourTexts(
  hour: ForecastHour,
  timeZone: string,
  use24Hour: boolean,
): { chance: string; belowFive: boolean; at: string } {
  const chance = hour.probOfPrecipitation;
  const belowFive = typeof chance === 'number' && chance < 5;
  return {
    chance: belowFive ? '<5%' : formatPrecipitation(chance)[0],
    belowFive,
    at: formatLocalHour(hour.startsAt, timeZone, use24Hour, false),
  };
}
