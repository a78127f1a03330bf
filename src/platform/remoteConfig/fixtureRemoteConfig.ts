import { randomUUID } from 'expo-crypto';

import { createFetchedValues, toRemoteValues } from './fetchedValues';
import type { RemoteConfigService, RemoteConfigUpdateListener, RemoteConfigValue } from './types';

export type FixtureRemoteConfigOptions = {
  /** Address of the served flag record, a JSON object {flagName: value}. */
  url: string;
  /** How often subscribers' values are compared with the served ones, in ms. */
  pollIntervalMillis?: number;
  fetchImpl?: typeof fetch;
  now?: () => number;
};

class ThrottledError extends Error {}

/**
 * Remote flags served by the fixture backend. A failed read is a failed
 * fetch; an answer 429 counts as a throttled fetch. Real-time updates are
 * announced when polling finds served values that differ from the active set.
 */
export function createFixtureRemoteConfig(options: FixtureRemoteConfigOptions): RemoteConfigService {
  const fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  const pollInterval = options.pollIntervalMillis ?? 5000;
  const installationId = randomUUID();

  let minimumFetchInterval = 0;
  let signals: Record<string, string> = {};
  const values = createFetchedValues(now);
  const listeners = new Set<RemoteConfigUpdateListener>();
  let poller: ReturnType<typeof setInterval> | null = null;

  async function readServed(): Promise<Record<string, RemoteConfigValue>> {
    const query = new URLSearchParams(signals).toString();
    const response = await fetchImpl(query ? `${options.url}?${query}` : options.url, {
      headers: { Accept: 'application/json' },
    });
    if (response.status === 429) throw new ThrottledError('Remote config fetch throttled');
    if (!response.ok) throw new Error(`Remote config fetch failed (${response.status})`);
    return toRemoteValues(await response.json());
  }

  async function poll(): Promise<void> {
    let served: Record<string, RemoteConfigValue>;
    try {
      served = await readServed();
    } catch {
      return;
    }
    if (values.isActive(served)) return;
    values.offer(served);
    listeners.forEach((listener) => listener({}));
  }

  return {
    async setMinimumFetchIntervalMillis(interval) {
      minimumFetchInterval = interval;
    },
    getMinimumFetchIntervalMillis: () => minimumFetchInterval,
    // The app applies its own defaults to flags that the fixture does not serve.
    async setDefaults() {},
    async setCustomSignal(name, value) {
      signals = { ...signals, [name]: value };
    },
    async fetchAndActivate() {
      const fetchTime = values.getFetchTimeMillis();
      if (fetchTime > 0 && now() - fetchTime < minimumFetchInterval) return values.activate();
      let served: Record<string, RemoteConfigValue>;
      try {
        served = await readServed();
      } catch (error) {
        if (error instanceof ThrottledError) {
          values.recordFailure('throttled');
          return false;
        }
        values.recordFailure('failure');
        throw error;
      }
      values.recordFetch(served);
      return values.activate();
    },
    async activate() {
      return values.activate();
    },
    getActiveValues: values.getActiveValues,
    getLastFetchStatus: values.getLastFetchStatus,
    getFetchTimeMillis: values.getFetchTimeMillis,
    onConfigUpdated(listener) {
      listeners.add(listener);
      if (poller === null) poller = setInterval(() => void poll(), pollInterval);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && poller !== null) {
          clearInterval(poller);
          poller = null;
        }
      };
    },
    async getInstallationId() {
      return installationId;
    },
  };
}
