import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { getWeatherSymbolLabel } from '@/foundations/symbols';
import { type WeatherSymbolCode } from '@/model';

import { BackgroundAnimationPlayer } from './BackgroundAnimationPlayer';
import { chooseBackgroundAnimation } from './chooseBackgroundAnimation';
import { useBackgroundAnimationDocument } from './useBackgroundAnimationDocument';

/** Height over width of every animation document (1280 by 1920). */
const HEIGHT_PER_WIDTH = 1.5;

export type BackgroundAnimationProps = {
  weatherSymbol: WeatherSymbolCode | null | undefined;
  isNight: boolean;
  /** How far down the screen the animation should reach: the summary's bottom edge. */
  minHeight?: number;
};

/** The test id of the player: the symbol's label, "day" or "night", and "animation". */
export function backgroundAnimationTestID(weatherSymbol: WeatherSymbolCode | null | undefined, isNight: boolean): string {
  const label = getWeatherSymbolLabel(weatherSymbol) ?? 'unknown';
  return `${label} ${isNight ? 'night' : 'day'} animation`;
}

/**
 * The weather animation behind the top of the forecast: a box over the top of its parent, as high
 * as `minHeight` up to one and a half times the frame's width, with the 2:3 animation standing on
 * its bottom edge (its top cut off when the box is lower). Nothing for a symbol without a document,
 * nor until its document has been fetched.
 */
export const BackgroundAnimation = memo(function BackgroundAnimation({ weatherSymbol, isNight, minHeight }: BackgroundAnimationProps) {
  const { width } = useSafeAreaFrame();
  const document = useBackgroundAnimationDocument(chooseBackgroundAnimation(weatherSymbol, isNight));
  if (document === undefined) {
    return null;
  }
  const greatestHeight = width * HEIGHT_PER_WIDTH;
  const height = Math.min(Math.max(minHeight ?? 0, 0), greatestHeight);

  return (
    <View
      testID="background-animation-view"
      style={[styles.box, { height }]}
    >
      <View style={[styles.player, { height: greatestHeight }]}>
        <BackgroundAnimationPlayer
          key={`${String(weatherSymbol)}-${isNight ? 'night' : 'day'}`}
          document={document}
          testID={backgroundAnimationTestID(weatherSymbol, isNight)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
  player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
