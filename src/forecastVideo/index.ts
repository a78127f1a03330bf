export {
  useVideoPlaybackAnalytics,
  type PlaybackRateChangeEvent,
  type VideoPlaybackAnalytics,
} from './useVideoPlaybackAnalytics';
export { loadPlaylist, PLAYLIST_TIMEOUT_MS, playlistAddress, type PlaylistSettings, type PlaylistVideo } from './loadPlaylist';
export { nextProgressMark, NO_MARKS, type ProgressMarks } from './progressMarks';
export { UKForecastVideo } from './UKForecastVideo';
export { useForecastPlaylist, type ForecastPlaylistState } from './useForecastPlaylist';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
