import {
  activate,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
  setCustomSignals,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigValue } from './types';

/** Firebase Installations is not part of this build's Firebase set. */
export class InstallationIdUnavailableError extends Error {
  constructor() {
    super('Firebase Installations is not linked into this build');
    this.name = 'InstallationIdUnavailableError';
  }
}

/**
 * Remote flags through Firebase Remote Config: the minimum fetch interval, the defaults, the
 * custom signals, fetch-and-activate and the real-time updates. The active set it hands out leaves
 * the defaults out, as the app applies its own.
 */
export function createFirebaseRemoteConfig(): RemoteConfigService {
  const remoteConfig = getRemoteConfig();
  let minimumFetchInterval = 0;

  return {
    async setMinimumFetchIntervalMillis(interval) {
      remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis: interval };
      minimumFetchInterval = interval;
    },
    getMinimumFetchIntervalMillis: () => minimumFetchInterval,
    async setDefaults(defaults) {
      remoteConfig.defaultConfig = { ...defaults };
    },
    setCustomSignal: (name, value) => setCustomSignals(remoteConfig, { [name]: value }),
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    activate: () => activate(remoteConfig),
    getActiveValues() {
      const values: Record<string, RemoteConfigValue> = {};
      for (const [name, value] of Object.entries(getAll(remoteConfig))) {
        const source = value.getSource();
        if (source !== 'default') values[name] = { value: value.asString(), source };
      }
      return values;
    },
    getLastFetchStatus: () => remoteConfig.lastFetchStatus,
    // Android answers -1 before the first fetch, iOS 0.
    getFetchTimeMillis: () => Math.max(0, remoteConfig.fetchTimeMillis),
    onConfigUpdated(listener) {
      return onConfigUpdate(remoteConfig, {
        next: () => listener({}),
        error: (error) => listener({ error }),
        complete: () => undefined,
      });
    },
    async getInstallationId() {
      throw new InstallationIdUnavailableError();
    },
  };
}
