import { formatDateTimeRange, useIs24HourClock } from '@/foundations/dates';
import { useNowWhen } from '@/foundations/ui';
import type { Warning } from '@/model';

/**
 * The validity of a warning in the zone ("Today 3pm to 9pm"), moving on with the minute clock;
 * the caller is drawn again only when the text changes.
 */
export function useWarningValidity(warning: Pick<Warning, 'validFrom' | 'validTo'>, timeZone: string): string {
  const use24Hour = useIs24HourClock();
  const text = (now: Date) => formatDateTimeRange(warning.validFrom, warning.validTo, now, timeZone, use24Hour);
  return text(useNowWhen(text));
}
