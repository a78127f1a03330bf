/*
 * Hands a fetched document to the Lottie view, which starts by itself on mount and stops after one
 * run. BackgroundAnimation gives it a new key per symbol and time of day, so a change mounts a
 * fresh player.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';

export type BackgroundAnimationPlayerProps = {
  document: BackgroundAnimationDocument;
  testID: string;
};

/** Plays a document once at normal speed, filling its frame. */
export function BackgroundAnimationPlayer({ document, testID }: BackgroundAnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={document}
      autoPlay
      loop={false}
      speed={1}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
