/*
 * Draws a heading with the day's high and, below it, a track partly filled with the week's
 * colours. The gradient helpers turn the day's high and the week's lowest and highest highs into a
 * fill width and a gradient length, and this component applies them as styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Temperature } from '@/foundations/symbols';
import { Typography, useThemeColor } from '@/foundations/theme';

import { getGradientColors, getGradientEndPosAndWidth } from './gradient';
import type { TemperatureBarData } from './types';

/**
 * Also the width of the smallest fill, which with the rounded corners makes it a round dot.
 */
const TRACK_HEIGHT = 8;
/**
 * Has to equal the width getGradientEndPosAndWidth gives for the week's lowest high; if the two
 * differ, that day is drawn as a sliver of a few percent instead of the dot.
 */
const STUB_WIDTH_PERCENT = 2;

export type TemperatureBarProps = {
  barName: string;
  barData: TemperatureBarData;
  testID: string;
};

/** One day's high as a bar along the week's range of highs, coloured by the temperature scale. */
export function TemperatureBar({ barName, barData, testID }: TemperatureBarProps) {
  const track = useThemeColor('bgTransparent50');
  // Null without a maximum, and then only the heading is drawn. A high of 15 in a week from 10 to
  // 20 gives width 50 and end position 2: the fill takes half the track, and a gradient of 200% of
  // the fill spans the whole track.
  const share = getGradientEndPosAndWidth(barData);
  // Taken from the week's range and not from the day, so a given temperature has the same colour
  // in each bar of that week.
  const colors = getGradientColors(barData.fullWeekLowestMaxTemp, barData.fullWeekHighestMaxTemp);

  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.heading}>
        <Typography.BodyXS>{`${barName}'s high`}</Typography.BodyXS>
        <Temperature value={barData.dayMax} textClass={Typography.HeadingS} />
      </View>
      {share ? (
        <View style={[styles.track, { backgroundColor: track }]}>
          <View
            testID={`${testID}-fill`}
            style={[
              styles.fill,
              share.width === STUB_WIDTH_PERCENT ? { width: TRACK_HEIGHT } : { width: `${share.width}%` },
            ]}
          >
            {/* The gradient is as wide as the week's range and clipped by the bar; a gradient's end
                point alone sets only its angle on the web. */}
            <LinearGradient
              testID={`${testID}-gradient`}
              colors={colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.gradient, { width: `${share.gradientEndPosition * 100}%` }]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, width: '100%', overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
