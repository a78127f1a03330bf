import { titleCase } from '@/foundations/dates';
import type { Warning } from '@/model';

/** The title before the document is at hand. */
export const WARNING_TITLE = 'Warning';

/** "<Severity> warning of <types>", such as "Yellow warning of Rain, Wind". */
export function warningScreenTitle(warning: Pick<Warning, 'severity' | 'types'>): string {
  return `${titleCase(warning.severity.toLowerCase())} warning of ${warning.types.join(', ')}`;
}

/** "Likelihood" and "impact" values as shown: title-cased, or "unknown" when absent. */
export function titledOrUnknown(value: string | null | undefined): string {
  return value ? titleCase(value.toLowerCase()) : 'unknown';
}

/** The summary heading: the formatted types for a nearby warning, else "<Severity> warning". */
export function summaryHeading(warning: Pick<Warning, 'severity' | 'nearby'>, formattedTypes: string): string {
  return warning.nearby ? formattedTypes : `${titleCase(warning.severity.toLowerCase())} warning`;
}
