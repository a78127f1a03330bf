import { getEndOfDay, getStartOfDay } from '@/foundations/dates';
import type { ThemeColorToken } from '@/foundations/theme';

import type { Warning, WarningSeverity } from '@/model';

/** Warning levels from lowest to highest. */
export const SEVERITY_ORDER: readonly WarningSeverity[] = ['yellow', 'amber', 'red'];

const WARNING_COLORS: Record<WarningSeverity, ThemeColorToken> = {
  yellow: 'bgWarningYellow',
  amber: 'bgWarningAmber',
  red: 'bgWarningRed',
};

function isWarningSeverity(value: unknown): value is WarningSeverity {
  return typeof value === 'string' && (SEVERITY_ORDER as readonly string[]).includes(value);
}

/** Colour token of a lower-case severity; nothing for any other value (callers use "fgSecondary"). */
export function getWarningColor(severity?: string | null): ThemeColorToken | undefined {
  return isWarningSeverity(severity) ? WARNING_COLORS[severity] : undefined;
}

/**
 * The severity of the day: that of the first warning in the list's order that is for the place
 * itself (not nearby) and whose validity overlaps the date in the zone, starting before the day
 * ends and ending at or after it starts. The backend orders the list, so the first match wins
 * even over a more severe one later on.
 */
export function getWarningLevelForDay(
  warnings: Warning[] | null,
  date: string,
  timeZone: string,
): WarningSeverity | null {
  if (warnings === null) {
    return null;
  }
  const dayStart = getStartOfDay(date, timeZone).getTime();
  const dayEnd = getEndOfDay(date, timeZone).getTime();
  const first = warnings.find(
    (warning) =>
      warning.nearby !== true &&
      isWarningSeverity(warning.severity) &&
      Date.parse(warning.validFrom) < dayEnd &&
      Date.parse(warning.validTo) >= dayStart,
  );
  return first ? first.severity : null;
}

/** The warnings still valid at `now` (end at or after it), in their order; null for null. */
export function filterOutExpiredWarnings(
  warnings: Warning[] | null,
  now: Date | number,
): Warning[] | null {
  if (warnings === null) {
    return null;
  }
  const nowMs = new Date(now).getTime();
  return warnings.filter((warning) => Date.parse(warning.validTo) >= nowMs);
}
