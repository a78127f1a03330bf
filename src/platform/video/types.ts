import type { StyleProp, ViewStyle } from 'react-native';

/** A stream, with the address of the VAST tag of an advert played in it. */
export type VideoSource = { uri: string; adTagUrl?: string };

export type VideoResizeMode = 'contain' | 'cover';

/** What a video view shows and the events it reports, whatever plays it. */
export type VideoViewProps = {
  source: VideoSource;
  poster?: string;
  /** Shows the player's own playback controls. */
  controls: boolean;
  paused: boolean;
  resizeMode: VideoResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onPlaybackRateChange?: (event: { playbackRate: number }) => void;
  /** An advert's event by name, such as "STARTED" or "ALL_ADS_COMPLETED". */
  onAdEvent?: (event: { event: string }) => void;
  /** The stream cannot be played. */
  onError?: (event: { message: string }) => void;
};
