/*
 * Draws a video box that goes from a spinner or failure texts to a poster with a play button, and
 * then to the playing stream. Pressing play removes the poster, unpauses the view and, where
 * adverts play, adds the advert tag to the source. Advert events then hide the controls or hand
 * them back, and progress is logged only while the controls show. Duration and logged marks are
 * kept in refs, as changing them needs no new drawing; a load event sets both anew.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { analyticsEvents, logBasicEvent, useScreenName } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { LoadingIndicator, Pressable } from '@/foundations/ui';
import { VideoView, videoPlaysAdverts, type VideoResizeMode, type VideoSource } from '@/platform/video';
import { useVastUrl } from '@/shell/adverts';

import { NO_MARKS, nextProgressMark } from './progressMarks';
import { useVideoPlaybackAnalytics } from './useVideoPlaybackAnalytics';

export type VideoPlayerProps = {
  /**
   * Missing or empty gives the failure texts once loading is over.
   */
  videoUrl?: string;
  /** An empty text counts as none. */
  posterUrl?: string;
  /**
   * Takes precedence over a failure and over a missing address.
   */
  isLoading: boolean;
  isError: boolean;
  testID: string;
  accessibilityLabel: string;
  aspectRatio?: number;
  /** Puts the video view in place while still paused, under the poster. */
  loadOnMount?: boolean;
};

const RESIZE_NUDGE_MS = 100;
/**
 * Advert events in neither set leave the controls unchanged.
 */
const HIDE_CONTROLS = new Set(['CONTENT_PAUSE_REQUESTED', 'STARTED']);
const SHOW_CONTROLS = new Set(['CONTENT_RESUME_REQUESTED', 'ALL_ADS_COMPLETED', 'ERROR']);

/** A forecast video: a spinner, its failure texts, or the poster with a play button over the stream. */
export function VideoPlayer({
  videoUrl,
  posterUrl,
  isLoading,
  isError,
  testID,
  accessibilityLabel,
  aspectRatio = 16 / 9,
  loadOnMount = false,
}: VideoPlayerProps) {
  // True until the play button is pressed; it does not follow pauses made later through the
  // video's own controls.
  const [paused, setPaused] = useState(true);
  // Without adverts nothing would ever hand the controls back, so they show from the start.
  const [showControls, setShowControls] = useState(() => !videoPlaysAdverts());
  const [resizeMode, setResizeMode] = useState<VideoResizeMode>('contain');
  const [playError, setPlayError] = useState(false);
  // In the unit of the progress times, and 0 until the first load event.
  const duration = useRef(0);
  const marks = useRef(NO_MARKS);
  const nudge = useRef<ReturnType<typeof setTimeout>>(undefined);
  const adTagUrl = useVastUrl();
  const screen = useScreenName();
  const { onPlaybackRateChange } = useVideoPlaybackAnalytics(screen);
  // Appends hex 37 as the alpha part, 55 of 255 or about 22 percent, which needs a theme colour
  // written as #RRGGBB.
  const playTint = `${useThemeColor('bgMainContainer')}37`;
  const poster = posterUrl === '' ? undefined : posterUrl;

  // Reads the ref at unmount, so it is the latest timer that gets cleared and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(nudge.current), []);

  // The memo hands the view the same source object over unrelated drawings, such as a change of
  // controls. The tag is left out while paused, so a view placed early carries no advert.
  const source = useMemo<VideoSource | undefined>(
    () =>
      videoUrl
        ? { uri: videoUrl, adTagUrl: !paused && videoPlaysAdverts() ? adTagUrl : undefined }
        : undefined,
    [videoUrl, paused, adTagUrl],
  );

  // Every hook has to stand above this point, because the returns below may end the drawing early.
  const box = [styles.box, { aspectRatio }];
  if (isLoading) {
    return (
      <View style={box}>
        <LoadingIndicator testID="loading-spinner" />
      </View>
    );
  }
  if (isError || !source || playError) {
    return (
      <View style={box} testID={`${testID}-failed`}>
        <Typography.BodyL>Failed to load video</Typography.BodyL>
        <Typography.BodyS>Please try again later</Typography.BodyS>
      </View>
    );
  }

  const onAdEvent = ({ event }: { event: string }) => {
    if (HIDE_CONTROLS.has(event)) {
      setShowControls(false);
    } else if (SHOW_CONTROLS.has(event)) {
      setShowControls(true);
      setResizeMode('cover');
      // A second event within the 100 ms restarts the wait; otherwise the older timer would end
      // the cover phase too soon.
      clearTimeout(nudge.current);
      nudge.current = setTimeout(() => setResizeMode('contain'), RESIZE_NUDGE_MS);
    }
  };

  const onProgress = ({ currentTime }: { currentTime: number }) => {
    // Leaving here keeps the marks untouched, so progress reported while the controls are hidden
    // does not use them up.
    if (!showControls) return;
    // Gives at most one mark for each report. After a jump from 10 to 80 of 100 the marks 75, 50
    // and 25 follow on successive reports.
    const next = nextProgressMark(marks.current, currentTime, duration.current);
    if (!next) return;
    marks.current = next.marks;
    logBasicEvent(next.event, screen);
  };

  return (
    <View style={box}>
      {!paused || loadOnMount ? (
        <VideoView
          source={source}
          poster={poster}
          controls={showControls}
          paused={paused}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            // The new duration is what later progress is measured against, and cleared marks let a
            // newly loaded stream log its progress again.
            duration.current = event.duration;
            marks.current = NO_MARKS;
          }}
          onProgress={onProgress}
          onEnd={() => logBasicEvent(analyticsEvents.Videos_Completed, screen)}
          onPlaybackRateChange={onPlaybackRateChange}
          onAdEvent={onAdEvent}
          onError={() => setPlayError(true)}
        />
      ) : null}
      {paused ? (
        <View style={StyleSheet.absoluteFill}>
          {poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-poster`} />
          ) : null}
          <View style={styles.centre}>
            <Pressable
              analytics={false}
              accessibilityRole="button"
              accessibilityLabel="Play button"
              onPress={() => setPaused(false)}
              style={[styles.play, { backgroundColor: playTint }]}
              testID={`${testID}-play`}
            >
              <Svg width={30} height={30} viewBox="0 0 24 24" style={styles.playMark}>
                <Path d="M8 5v14l11-7z" fill="#FFFFFF" />
              </Svg>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The play button is round because its radius is half its width and height, so the three change
 * together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  playMark: { marginLeft: 6 },
});
