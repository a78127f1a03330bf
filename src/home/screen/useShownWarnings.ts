import { useEffect, useMemo } from 'react';

import { logWarningsLoaded } from '@/foundations/analytics';
import { testWarnings } from '@/shell/warnings';
import { type Warning } from '@/model';

/** The positions of the warnings still valid at `now`, as one text, so that it only changes when one expires. */
export function validPositions(warnings: readonly Warning[], nowMs: number): string {
  return warnings
    .flatMap((warning, index) => (Date.parse(warning.validTo) >= nowMs ? [index] : []))
    .join(',');
}

/**
 * The warnings the forecast page shows: the built-in test warnings while their switch is on and
 * the document has a list; else the document's warnings without the expired ones (null stays
 * null). The list keeps its identity while nothing expires, and "warnings_loaded" is logged once
 * for each new list: a new document, the switch, or a warning that expired.
 */
export function useShownWarnings(
  documentWarnings: Warning[] | null | undefined,
  testWarningsEnabled: boolean,
  now: Date,
): Warning[] | null {
  const source = documentWarnings ?? null;
  const kept = source === null ? '' : validPositions(source, now.getTime());

  const warnings = useMemo(() => {
    if (source === null) return null;
    if (testWarningsEnabled) return testWarnings;
    const positions = new Set(kept === '' ? [] : kept.split(',').map(Number));
    return source.filter((_warning, index) => positions.has(index));
  }, [source, testWarningsEnabled, kept]);

  useEffect(() => {
    if (warnings !== null) {
      logWarningsLoaded(warnings.length);
    }
  }, [warnings]);

  return warnings;
}
