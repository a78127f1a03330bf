import { VideoPlayer } from './VideoPlayer';
import { useForecastPlaylist } from './useForecastPlaylist';

/** The UK forecast video: the first video of the forecast playlist in the player. */
export function UKForecastVideo({ loadOnMount = false }: { loadOnMount?: boolean }) {
  const { video, isLoading, isError } = useForecastPlaylist();
  return (
    <VideoPlayer
      videoUrl={video?.videoUrl}
      posterUrl={video?.posterUrl}
      isLoading={isLoading}
      isError={isError}
      testID="forecastVideo"
      accessibilityLabel="Forecast video"
      loadOnMount={loadOnMount}
    />
  );
}
