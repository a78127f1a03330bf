/*
 * Renders a browser video element inside a styled view and turns its DOM events into the callbacks
 * of the shared props. Playback is driven from the paused prop by an effect, while the native
 * controls can also start and stop it. The advert callback is not taken from the props, so it is
 * never called here.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

/** Browsers play the stream without adverts. */
export function videoPlaysAdverts(): boolean {
  return false;
}

/** A video view on the browser's own video element; adverts are not played here. */
export function VideoView({
  source,
  poster,
  controls,
  paused,
  resizeMode,
  accessibilityLabel,
  testID,
  style,
  onLoad,
  onProgress,
  onEnd,
  onPlaybackRateChange,
  onError,
}: VideoViewProps) {
  const ref = useRef<HTMLVideoElement>(null);

  // Depends on the address as well as the flag, so a new stream starts playing without paused
  // having to change.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause();
    } else {
      // Browsers reject play() when autoplay is blocked or a pause interrupts it; catching that
      // avoids an unhandled rejection.
      video.play().catch(() => undefined);
    }
  }, [paused, source.uri]);

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref,
        src: source.uri,
        poster,
        controls,
        playsInline: true,
        preload: 'metadata',
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000' },
        // A live stream's duration is Infinity and is reported as 0, as is NaN; a 90-second clip
        // reports 90.
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
          onLoad?.({ duration: Number.isFinite(event.currentTarget.duration) ? event.currentTarget.duration : 0 }),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          onProgress?.({ currentTime: event.currentTarget.currentTime }),
        onPlay: () => onPlaybackRateChange?.({ playbackRate: 1 }),
        onPause: () => onPlaybackRateChange?.({ playbackRate: 0 }),
        onEnded: () => onEnd?.(),
        // The browser's message may be an empty string, so || is used to fall back to the fixed
        // text, where ?? would keep it.
        onError: (event: { currentTarget: HTMLVideoElement }) =>
          onError?.({ message: event.currentTarget.error?.message || 'The video cannot be played' }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
