import { titleCase } from '@/foundations/dates';
import type { Warning } from '@/shell/warnings';

/** The title before the document is at hand. */
export const WARNING_TITLE = 'Warning';

/** "<Severity> warning of <types>", such as "Yellow warning of Rain, Wind". */
export function warningScreenTitle(warning: Pick<Warning, 'severity' | 'types'>): string {
  return `${titleCase(warning.severity)} warning of ${warning.types.join(', ')}`;
}
