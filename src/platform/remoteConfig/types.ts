/** A flag's default: its type decides how the flag's value is read. */
export type RemoteConfigDefaultValue = boolean | string;

export type RemoteConfigDefaults = Record<string, RemoteConfigDefaultValue>;

/** Where a value came from, as the service reports it ("default" for a default). */
export type RemoteConfigValueSource = 'default' | 'remote' | 'static';

/** One value of the service's active set, as text. */
export type RemoteConfigValue = { value: string; source: RemoteConfigValueSource };

/** The status of the last fetch, as the service reports it. */
export type RemoteConfigFetchStatus = 'no_fetch_yet' | 'success' | 'failure' | 'throttled';

/** What a real-time update listener is told: values changed, or the channel failed. */
export type RemoteConfigUpdate = { error?: undefined } | { error: Error };

export type RemoteConfigUpdateListener = (update: RemoteConfigUpdate) => void;

export interface RemoteConfigService {
  setMinimumFetchIntervalMillis(interval: number): Promise<void>;
  /** The configured minimum fetch interval in ms; 0 when none was set. */
  getMinimumFetchIntervalMillis(): number;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setCustomSignal(name: string, value: string): Promise<void>;
  /** Fetches (unless the cached values are younger than the minimum interval) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates the last fetched values; true when they changed the active set. */
  activate(): Promise<boolean>;
  /** The active values the service holds, without the defaults. */
  getActiveValues(): Readonly<Record<string, RemoteConfigValue>>;
  getLastFetchStatus(): RemoteConfigFetchStatus;
  /** Epoch ms of the last successful fetch; 0 before any. */
  getFetchTimeMillis(): number;
  /** Subscribes to real-time updates; returns the unsubscribe function. */
  onConfigUpdated(listener: RemoteConfigUpdateListener): () => void;
  getInstallationId(): Promise<string>;
}
