export {
  useVideoPlaybackAnalytics,
  type PlaybackRateChangeEvent,
  type VideoPlaybackAnalytics,
} from './useVideoPlaybackAnalytics';
