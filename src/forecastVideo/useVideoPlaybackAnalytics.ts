import { useCallback, useRef } from 'react';

import { analyticsEvents, logBasicEvent } from '@/foundations/analytics';

/** What a video view hands its playback-rate handler. */
export type PlaybackRateChangeEvent = { playbackRate: number };

export type VideoPlaybackAnalytics = {
  /** The video view's playback-rate handler; `ignore` skips the call entirely. */
  onPlaybackRateChange: (event: PlaybackRateChangeEvent, ignore?: boolean) => void;
};

/**
 * Turns a player's playback-rate changes into "video_started", "video_paused" and
 * "video_resumed", each with the given screen name. One use per mounted player.
 */
export function useVideoPlaybackAnalytics(screen: string | undefined): VideoPlaybackAnalytics {
  const firstPlayPending = useRef(true);
  const playing = useRef(false);

  const onPlaybackRateChange = useCallback(
    (event: PlaybackRateChangeEvent, ignore = false) => {
      if (ignore) {
        return;
      }
      if (event.playbackRate > 0) {
        if (firstPlayPending.current) {
          firstPlayPending.current = false;
          playing.current = true;
          logBasicEvent(analyticsEvents.Videos_Started, screen);
        } else if (!playing.current) {
          playing.current = true;
          logBasicEvent(analyticsEvents.Videos_Resumed, screen);
        }
      } else if (!firstPlayPending.current && playing.current) {
        playing.current = false;
        logBasicEvent(analyticsEvents.Videos_Paused, screen);
      }
    },
    [screen],
  );

  return { onPlaybackRateChange };
}
