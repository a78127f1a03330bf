import type { RemoteConfigFetchStatus, RemoteConfigService, RemoteConfigValue } from './types';

/** Turns a served {flag: value} record into the service's text values. */
export function toRemoteValues(served: unknown): Record<string, RemoteConfigValue> {
  if (served === null || typeof served !== 'object' || Array.isArray(served)) {
    throw new Error('Remote config must be a JSON object');
  }
  const values: Record<string, RemoteConfigValue> = {};
  for (const [name, value] of Object.entries(served)) {
    if (value === null || value === undefined) continue;
    values[name] = {
      value: typeof value === 'object' ? JSON.stringify(value) : String(value),
      source: 'remote',
    };
  }
  return values;
}

export function sameValues(
  a: Readonly<Record<string, RemoteConfigValue>>,
  b: Readonly<Record<string, RemoteConfigValue>>,
): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name]?.value === a[name].value);
}

export type FetchedValues = {
  /** Keeps the values of a successful fetch, to be activated. */
  recordFetch(values: Record<string, RemoteConfigValue>): void;
  /** Keeps values announced by an update, to be activated. */
  offer(values: Record<string, RemoteConfigValue>): void;
  recordFailure(status: 'failure' | 'throttled'): void;
  /** Makes the kept values active; false when there are none or they are already active. */
  activate(): boolean;
  /** Whether the values equal the active ones. */
  isActive(values: Readonly<Record<string, RemoteConfigValue>>): boolean;
} & Pick<RemoteConfigService, 'getActiveValues' | 'getLastFetchStatus' | 'getFetchTimeMillis'>;

/** The fetched and active values of a remote-configuration stand-in, with its last fetch's status and time. */
export function createFetchedValues(now: () => number): FetchedValues {
  let fetched: Record<string, RemoteConfigValue> | null = null;
  let active: Record<string, RemoteConfigValue> = {};
  let lastFetchStatus: RemoteConfigFetchStatus = 'no_fetch_yet';
  let fetchTime = 0;
  return {
    recordFetch(values) {
      fetched = values;
      lastFetchStatus = 'success';
      fetchTime = now();
    },
    offer(values) {
      fetched = values;
    },
    recordFailure(status) {
      lastFetchStatus = status;
    },
    activate() {
      if (fetched === null || sameValues(fetched, active)) return false;
      active = fetched;
      return true;
    },
    isActive: (values) => sameValues(values, active),
    getActiveValues: () => active,
    getLastFetchStatus: () => lastFetchStatus,
    getFetchTimeMillis: () => fetchTime,
  };
}
