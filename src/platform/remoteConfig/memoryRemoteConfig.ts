/*
 * Plays the remote-configuration service in memory, with its answers set by the caller. Served
 * values wait until a fetch or a pushed update hands them to the fetched-values store, and
 * activation then makes them the active set. Failures are armed in advance and met by a later
 * call.
 */
import { createFetchedValues, toRemoteValues } from './fetchedValues';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigUpdateListener, RemoteConfigValue } from './types';

/** An in-memory remote-configuration service whose answers a test controls. */
export interface MemoryRemoteConfig extends RemoteConfigService {
  /** The values the next fetch (or pushed update) delivers. */
  serve(values: Record<string, unknown>): void;
  /** Makes the next fetch fail with the error. */
  failNextFetch(error: Error): void;
  /** Makes the next fetch be refused as too early. */
  throttleNextFetch(): void;
  /** Makes the next setting call (interval, defaults or signal) fail. */
  failNextSetting(error: Error): void;
  /**
   * Stays in force for every later request, unlike the fetch and setting failures, which one call
   * uses up.
   */
  failInstallationId(error: Error): void;
  /** Announces a real-time update of the served values (or an update error). */
  pushUpdate(error?: Error): void;
  getDefaults(): Readonly<RemoteConfigDefaults>;
  getCustomSignals(): Readonly<Record<string, string>>;
  /**
   * Counts failed and throttled fetches too, but not activate or pushUpdate.
   */
  getFetchCount(): number;
  getListenerCount(): number;
}

export function createMemoryRemoteConfig(now: () => number = Date.now): MemoryRemoteConfig {
  let served: Record<string, RemoteConfigValue> = {};
  const values = createFetchedValues(now);
  let defaults: RemoteConfigDefaults = {};
  let signals: Record<string, string> = {};
  let minimumFetchInterval = 0;
  let fetchCount = 0;
  let nextFetch: 'ok' | 'throttled' | Error = 'ok';
  let settingError: Error | null = null;
  let installationError: Error | null = null;
  const listeners = new Set<RemoteConfigUpdateListener>();

  function takeSettingError(): void {
    const error = settingError;
    // Cleared before throwing, so the next setting call succeeds.
    settingError = null;
    if (error) throw error;
  }

  return {
    async setMinimumFetchIntervalMillis(interval) {
      takeSettingError();
      minimumFetchInterval = interval;
    },
    getMinimumFetchIntervalMillis: () => minimumFetchInterval,
    // This parameter hides the outer values store inside the method.
    async setDefaults(values) {
      takeSettingError();
      defaults = { ...values };
    },
    async setCustomSignal(name, value) {
      takeSettingError();
      signals = { ...signals, [name]: value };
    },
    async fetchAndActivate() {
      // The minimum interval is stored but not consulted, so each call counts as a fetch.
      fetchCount += 1;
      const outcome = nextFetch;
      // Reset before the outcome is handled, so an armed failure affects one fetch.
      nextFetch = 'ok';
      if (outcome instanceof Error) {
        values.recordFailure('failure');
        throw outcome;
      }
      if (outcome === 'throttled') {
        values.recordFailure('throttled');
        return false;
      }
      values.recordFetch(served);
      // False when the served values equal the active ones: fetching the same record twice gives
      // true, then false.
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
      return () => {
        listeners.delete(listener);
      };
    },
    async getInstallationId() {
      if (installationError) throw installationError;
      return 'memory-installation-id';
    },
    serve(values) {
      // Converted at once, so a value that is not an object throws here and not in the later
      // fetch.
      served = toRemoteValues(values);
    },
    failNextFetch(error) {
      nextFetch = error;
    },
    throttleNextFetch() {
      nextFetch = 'throttled';
    },
    failNextSetting(error) {
      settingError = error;
    },
    failInstallationId(error) {
      installationError = error;
    },
    pushUpdate(error) {
      // Offered before the listeners run, so one that calls activate gets the new values. The
      // fetch status and time do not change, and an error leaves the kept values alone.
      if (!error) values.offer(served);
      listeners.forEach((listener) => listener(error ? { error } : {}));
    },
    getDefaults: () => defaults,
    getCustomSignals: () => signals,
    getFetchCount: () => fetchCount,
    getListenerCount: () => listeners.size,
  };
}
