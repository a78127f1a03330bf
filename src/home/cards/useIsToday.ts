import { isDateSameDay } from '@/foundations/dates';
import { useNow } from '@/foundations/ui';

/** Whether a local date is today in the zone, by a screen clock of the caller's own. */
export function useIsToday(date: string, timeZone: string): boolean {
  const now = useNow();
  return isDateSameDay(now, date, timeZone);
}
