import { useMemo } from 'react';

import type { UiTextKey } from '@/foundations/texts';
import { useExplainerConfig, type ExplainerConfig } from '@/shell/config';

/** The explainer version of this build; an explainer opens by itself once per version. */
export const EXPLAINER_CURRENT_VERSION = 6;

/** The explainers this build carries, with the texts of their titles. */
export const EXPLAINER_TITLES = {
  pollen: 'explainerPollenTitle',
  tides: 'explainerTidesTitle',
  regional_and_long_range_forecasts: 'explainerRegionalAndLongRangeForecastsTitle',
  long_range_video_forecasts: 'explainerLongRangeAndVideoTitle',
} as const satisfies Record<string, UiTextKey>;

export type ExplainerContentKey = keyof typeof EXPLAINER_TITLES;

function isSwitchedOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true || (typeof value === 'object' && value !== null);
}

function isExplainerContentKey(name: string): name is ExplainerContentKey {
  return Object.prototype.hasOwnProperty.call(EXPLAINER_TITLES, name);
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
