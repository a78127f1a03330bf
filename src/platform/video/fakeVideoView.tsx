import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

/*
 * The video view of tests: it plays nothing and draws an empty view, and the test makes it report
 * load, progress, advert, end, rate and error events through `fakeVideo`.
 */

let playsAdverts = false;
let shown: VideoViewProps | undefined;

export const fakeVideo = {
  /** The props of the view drawn last, or nothing when none is drawn. */
  get props(): VideoViewProps | undefined {
    return shown;
  },
  setPlaysAdverts(value: boolean) {
    playsAdverts = value;
  },
  load(duration: number) {
    shown?.onLoad?.({ duration });
  },
  progress(currentTime: number) {
    shown?.onProgress?.({ currentTime });
  },
  advert(event: string) {
    shown?.onAdEvent?.({ event });
  },
  end() {
    shown?.onEnd?.();
  },
  rate(playbackRate: number) {
    shown?.onPlaybackRateChange?.({ playbackRate });
  },
  error(message: string) {
    shown?.onError?.({ message });
  },
  reset() {
    playsAdverts = false;
    shown = undefined;
  },
};

export function videoPlaysAdverts(): boolean {
  return playsAdverts;
}

function show(props: VideoViewProps | undefined) {
  shown = props;
}

export function VideoView(props: VideoViewProps) {
  useEffect(() => {
    show(props);
    return () => show(undefined);
  }, [props]);
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}
