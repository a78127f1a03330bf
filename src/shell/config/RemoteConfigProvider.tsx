/*
 * Prepares the flag service, fetches the flags, and shares them with the fetch status and
 * installation id through React context. The mount effect works in a fixed order: settings,
 * installation id, first fetch, then the ready mark and the subscription to pushed updates. Later
 * values arrive through a return to the foreground with a stale cache or through a push, and both
 * end in publish, which copies the service's values into state. A failed fetch is reported without
 * publishing, so the previous flags stay in use.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logRemoteConfigThrottled } from '@/foundations/analytics';
import { crashReporter } from '@/platform/crashReporting';
import type { RemoteConfigService } from '@/platform/remoteConfig';

import appConfig from './appConfig';
import { getFirebaseInstallationId } from './getFirebaseInstallationId';
import { remoteConfigService } from './remoteConfigService';
import { FLAG_DEFAULTS, getAllFlags } from './remoteFlags';
import {
  INITIAL_REMOTE_CONFIG_STATE,
  RemoteConfigContext,
  type RemoteConfigState,
  type RemoteConfigStatus,
} from './remoteConfigState';
import { useOnResume } from './useOnResume';

/**
 * Four hours: 4 × 60 × 60 × 1000 ms.
 */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 14_400_000;

type Props = {
  children: ReactNode;
  /** The service to read; the app's own unless a test hands in another. */
  service?: RemoteConfigService;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readStatus(service: RemoteConfigService): RemoteConfigStatus {
  return {
    fetchTimeMillis: service.getFetchTimeMillis(),
    lastFetchStatus: service.getLastFetchStatus(),
  };
}

/** Fetches the remote flags and hands them, with the fetch status, to the screen tree. */
export function RemoteConfigProvider({ children, service = remoteConfigService }: Props) {
  const [state, setState] = useState<RemoteConfigState>(INITIAL_REMOTE_CONFIG_STATE);
  const ready = useRef(false);

  // Returns the status it has just read, because the caller's `state` would still be the old one.
  // The functional update keeps the installation id already stored.
  const publish = useCallback(() => {
    const flags = getAllFlags(service);
    const status = readStatus(service);
    setState((previous) => ({ ...previous, flags, status }));
    return status;
  }, [service]);

  const fetchFlags = useCallback(async () => {
    const appState = AppState.currentState;
    // Leaving here is not an error, so start still goes on to subscribe. If nothing was fetched
    // before, the next resume does the fetch.
    if (appState !== 'active') return;
    try {
      await service.fetchAndActivate();
      const status = publish();
      if (status.lastFetchStatus === 'throttled') logRemoteConfigThrottled(status.fetchTimeMillis);
      console.log(`[RemoteConfig] Fetch successful. Status: ${status.lastFetchStatus}`);
    } catch (error) {
      console.error('[RemoteConfig] Failed to fetch remote config:', error);
      const reported = new Error(
        `[RemoteConfig] Fetch failed (appState: ${appState}, lastFetch: ${service.getFetchTimeMillis()}) — ${messageOf(error)}`,
      );
      // Keeps the original stack, so the report points to where the failure arose rather than to
      // this wrapper.
      if (error instanceof Error && error.stack) reported.stack = error.stack;
      crashReporter.recordError(reported);
    }
  }, [publish, service]);

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | null = null;

    async function start() {
      try {
        await service.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MILLIS);
        await service.setDefaults(FLAG_DEFAULTS);
        await service.setCustomSignal('environment_name', appConfig.environmentName);
      } catch (error) {
        console.error('[RemoteConfig] Failed to set up remote config:', error);
        crashReporter.recordError(error);
        // `ready` stays false, so later resumes skip their fetch as well.
        return;
      }
      const firebaseInstallationId = await getFirebaseInstallationId(service);
      if (!mounted) return;
      setState((previous) => ({ ...previous, firebaseInstallationId }));
      await fetchFlags();
      // Cleanup may have run during the fetch, while `unsubscribe` was still null; subscribing now
      // would leave a listener that nothing removes.
      if (!mounted) return;
      ready.current = true;
      unsubscribe = service.onConfigUpdated((update) => {
        if (update.error) {
          console.error('[RemoteConfig] Update error:', update.error);
          crashReporter.recordError(update.error);
          return;
        }
        // The pushed values must be activated before publish reads them. The app state is not
        // checked on this path.
        service
          .activate()
          .then(() => {
            if (mounted) publish();
          })
          .catch((error: unknown) => {
            console.error('[RemoteConfig] Update error:', error);
            crashReporter.recordError(error);
          });
      });
    }

    void start();
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [fetchFlags, publish, service]);

  const onResume = useCallback(() => {
    if (!ready.current) {
      console.log('[RemoteConfig] Not ready yet, skipping onResume fetch.');
      return;
    }
    console.log('[RemoteConfig] App foregrounded. Checking cache status...');
    // Before any fetch the time is 0, so the age spans everything since 1970 and counts as stale.
    // An age equal to the interval does too.
    const age = Date.now() - state.status.fetchTimeMillis;
    crashReporter.log(`[RemoteConfig] cacheAge: ${Math.round(age / 1000)}s`);
    if (age >= service.getMinimumFetchIntervalMillis()) {
      console.log('[RemoteConfig] Cache is stale, fetching new config...');
      void fetchFlags();
    } else {
      console.log('[RemoteConfig] Cache is fresh. Skipping fetch.');
    }
  }, [fetchFlags, service, state.status.fetchTimeMillis]);

  useOnResume(onResume, [fetchFlags, state.status]);

  return <RemoteConfigContext.Provider value={state}>{children}</RemoteConfigContext.Provider>;
}
