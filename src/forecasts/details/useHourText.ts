import { formatLocalHour, useIs24HourClock } from '@/foundations/dates';

/** The hour text of an item, "3pm" or 15:00 in the site's zone, without the midday word. */
export function useHourText(hour: string, timeZone: string): string {
  const use24Hour = useIs24HourClock();
  return formatLocalHour(hour, timeZone, use24Hour);
}
