import type {
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigService,
  RemoteConfigUpdateListener,
} from './types';

/** The flag service cannot be reached from this build. */
export class FlagServiceUnavailableError extends Error {
  constructor() {
    super('No flag service is linked into this build; the flags keep their defaults');
    this.name = 'FlagServiceUnavailableError';
  }
}

/**
 * The flag service of a build that has none (the web's release build, or a phone build made with
 * the placeholder Firebase files). It keeps the settings the app gives it (the minimum fetch
 * interval, the defaults, the custom signals) and takes real-time subscriptions as the service
 * does, but has nothing to fetch from: every fetch fails (never a made-up success), no update is
 * ever announced, and the app runs on its defaults. It makes no request of its own.
 */
export function createUnlinkedRemoteConfig(): RemoteConfigService & {
  getDefaults(): Readonly<RemoteConfigDefaults>;
  getCustomSignals(): Readonly<Record<string, string>>;
} {
  let minimumFetchInterval = 0;
  let defaults: RemoteConfigDefaults = {};
  let signals: Record<string, string> = {};
  let lastFetchStatus: RemoteConfigFetchStatus = 'no_fetch_yet';
  const listeners = new Set<RemoteConfigUpdateListener>();

  return {
    async setMinimumFetchIntervalMillis(interval) {
      minimumFetchInterval = interval;
    },
    getMinimumFetchIntervalMillis: () => minimumFetchInterval,
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setCustomSignal(name, value) {
      signals = { ...signals, [name]: value };
    },
    async fetchAndActivate() {
      lastFetchStatus = 'failure';
      throw new FlagServiceUnavailableError();
    },
    async activate() {
      return false;
    },
    getActiveValues: () => ({}),
    getLastFetchStatus: () => lastFetchStatus,
    getFetchTimeMillis: () => 0,
    onConfigUpdated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInstallationId() {
      throw new FlagServiceUnavailableError();
    },
    getDefaults: () => defaults,
    getCustomSignals: () => signals,
  };
}
