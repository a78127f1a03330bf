import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporting';
import { appConfig, useOnResume } from '@/shell/config';

import { loadPlaylist, type PlaylistVideo } from './loadPlaylist';

export type ForecastPlaylistState = {
  video: PlaylistVideo | undefined;
  isLoading: boolean;
  isError: boolean;
};

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The forecast video of the configured playlist, loaded on mount and again whenever the app
 * returns to the foreground. Only the newest request's answer is applied; a later request keeps
 * the video on show until its answer.
 */
export function useForecastPlaylist(): ForecastPlaylistState {
  const [state, setState] = useState<ForecastPlaylistState>({ video: undefined, isLoading: true, isError: false });
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    loadPlaylist(appConfig.brightcove).then(
      (video) => {
        if (request === latest.current) setState({ video, isLoading: false, isError: false });
      },
      (error: unknown) => {
        if (request !== latest.current) return;
        const failure = toError(error);
        crashReporter.log(`Forecast video playlist failed: ${failure.message}`);
        crashReporter.recordError(failure, 'forecast video playlist');
        setState((previous) => ({ ...previous, isLoading: false, isError: true }));
      },
    );
  }, []);

  useEffect(() => {
    load();
    // An answer that comes after the video has gone is dropped.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  useOnResume(load, []);
  return state;
}
