import { useMemo } from 'react';

import { useExplainerConfig, type ExplainerConfig } from '@/shell/config';

import { isExplainerContentKey, useExplainerContent, type ExplainerContent, type ExplainerContentKey } from './explainerContent';

/** The explainer version of this build; an explainer opens by itself once per version. */
export const EXPLAINER_CURRENT_VERSION = 6;

export function getExplainerCurrentVersion(): number {
  return EXPLAINER_CURRENT_VERSION;
}

function isSwitchedOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true || (typeof value === 'object' && value !== null);
}

/**
 * The explainer the configuration switches on: the first member that is on, when the build
 * carries it; later members are not tried.
 */
export function getActiveExplainerKey(config: ExplainerConfig): ExplainerContentKey | undefined {
  const first = Object.entries(config).find(([, value]) => isSwitchedOn(value));
  return first && isExplainerContentKey(first[0]) ? first[0] : undefined;
}

/** The explainer now active, or nothing. */
export function useActiveExplainerKey(): ExplainerContentKey | undefined {
  const config = useExplainerConfig();
  return useMemo(() => getActiveExplainerKey(config), [config]);
}

/** The content of the explainer now active, or nothing. */
export function useActiveExplainerContent(): ExplainerContent | undefined {
  const key = useActiveExplainerKey();
  const table = useExplainerContent();
  return key === undefined ? undefined : table[key];
}
