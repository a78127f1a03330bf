import { formatDateTimeRange, useIs24HourClock } from '@/foundations/dates';
import { useNow } from '@/foundations/ui';
import type { Warning } from '@/shell/warnings';

/** The validity of a warning in the zone ("Today 3pm to 9pm"), moving on with the minute clock. */
export function useWarningValidity(warning: Pick<Warning, 'validFrom' | 'validTo'>, timeZone: string): string {
  const now = useNow();
  const use24Hour = useIs24HourClock();
  return formatDateTimeRange(warning.validFrom, warning.validTo, now, timeZone, use24Hour);
}
