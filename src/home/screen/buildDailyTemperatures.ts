import type { DailyTemperature } from '@/forecastDocument';
import type { HomescreenData } from '@/model';


/**
 * The temperature list of a document: every day with both temperatures, in order, then the
 * observed day when it has a highest temperature.
 */
export function buildDailyTemperatures(data: Pick<HomescreenData, 'daily' | 'observationData'>): DailyTemperature[] {
  const list: DailyTemperature[] = [];
  for (const day of data.daily) {
    if (day.maxTemperature != null && day.minTemperature != null) {
      list.push({ date: day.date, max: day.maxTemperature, min: day.minTemperature });
    }
  }
  const observed = data.observationData;
  if (observed && observed.highestTemperature != null) {
    list.push({
      date: observed.dateTime,
      max: observed.highestTemperature,
      min: observed.lowestTemperature,
    });
  }
  return list;
}
