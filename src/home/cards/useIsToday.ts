import { isDateSameDay } from '@/foundations/dates';
import { useNowWhen } from '@/foundations/ui';

/**
 * Whether a local date is today in the zone, by a screen clock of the caller's own that draws
 * the caller again only when the answer changes.
 */
export function useIsToday(date: string, timeZone: string): boolean {
  const now = useNowWhen((at) => String(isDateSameDay(at, date, timeZone)));
  return isDateSameDay(now, date, timeZone);
}
