import { useMemo } from 'react';

import { crashReporter } from '@/platform/crashReporting';

import { useTextFlag } from './flagAccessors';

/** Explainer names mapped to whether each is switched on; the first true one is current. */
export type ExplainerConfig = Record<string, unknown>;

export function parseExplainerConfig(text: string): ExplainerConfig {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('explainer_config is not a JSON object');
    }
    return parsed as ExplainerConfig;
  } catch (error) {
    console.error('[RemoteConfig] Failed to parse explainer_config JSON', error);
    crashReporter.recordError(error);
    return {};
  }
}

/** The flag `explainer_config`, parsed; an empty record when it does not parse. */
export function useExplainerConfig(): ExplainerConfig {
  const text = useTextFlag('explainer_config');
  return useMemo(() => parseExplainerConfig(text), [text]);
}
