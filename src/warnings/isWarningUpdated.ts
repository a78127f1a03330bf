import type { Warning } from '@/model';

/**
 * Whether the warning was updated after it was issued: the two instants differ. Texts that are no
 * instant are compared as they stand.
 */
export function isWarningUpdated(warning: Pick<Warning, 'issuedAt' | 'updatedAt'>): boolean {
  const issued = Date.parse(warning.issuedAt);
  const updated = Date.parse(warning.updatedAt);
  if (Number.isNaN(issued) || Number.isNaN(updated)) {
    return warning.issuedAt !== warning.updatedAt;
  }
  return issued !== updated;
}
