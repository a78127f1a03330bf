import Video from 'react-native-video';

import type { VideoViewProps } from './types';

/** Phones play adverts in the stream through the player's advert support. */
export function videoPlaysAdverts(): boolean {
  return true;
}

/** A streaming video view on the phone's native player, with the advert of the source's tag. */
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
  onAdEvent,
  onError,
}: VideoViewProps) {
  return (
    <Video
      source={{
        uri: source.uri,
        ad: source.adTagUrl ? { type: 'csai', adTagUrl: source.adTagUrl } : undefined,
      }}
      poster={poster ? { source: { uri: poster }, resizeMode: 'cover' } : undefined}
      controls={controls}
      paused={paused}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onLoad={(event) => onLoad?.({ duration: event.duration })}
      onProgress={(event) => onProgress?.({ currentTime: event.currentTime })}
      onEnd={onEnd}
      onPlaybackRateChange={(event) => onPlaybackRateChange?.({ playbackRate: event.playbackRate })}
      onReceiveAdEvent={(event) => onAdEvent?.({ event: String(event.event) })}
      onError={(event) => onError?.({ message: event.error.errorString ?? 'Video error' })}
    />
  );
}
