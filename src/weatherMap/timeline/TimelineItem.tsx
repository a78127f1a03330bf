/*
 * Draws one fixed-width cell of the strip, and neighbouring cells join their track pieces into one
 * continuous bar. The cell holds no state: it gets its index and reports it back on a press. It is
 * memoised, so cells whose props stay the same are not drawn again while the selection moves
 * along.
 */
import { memo } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatDayName, formatDayShortName, formatLocalTime } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

import { TimeStepIcon } from '@/map';

import { ITEM_WIDTH, TIMELINE_ZONE } from './timelineLayout';

export type TimelineItemProps = {
  item: MapTimestep;
  index: number;
  /**
   * Takes the index so that one stable function can serve all the cells; a new closure per cell
   * would defeat the memo.
   */
  handleSelect: (index: number) => void;
  is24Hour: boolean;
  isWarningLayer: boolean;
  selected: boolean;
  totalTimeSteps: number;
};

/**
 * The middle of the cell, where the track starts in the first cell and ends in the last. With a
 * width of 66 the first covers 33 to 66, the last 0 to 33 and the others the whole width.
 */
const HALF = PixelRatio.roundToNearestPixel(ITEM_WIDTH / 2);
const webSnap = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/** Renders one step of the timeline: its warning mark, its tick on the track and its time or day. */
export const TimelineItem = memo(function TimelineItem({
  item,
  index,
  handleSelect,
  is24Hour,
  isWarningLayer,
  selected,
  totalTimeSteps,
}: TimelineItemProps) {
  const track = useThemeColor('bgTransparent20');
  const tick = useThemeColor('borderSecondary');
  const first = index === 0;
  const last = index === totalTimeSteps - 1;
  // The selected day on the warnings layer has no visible label, though its accessibility label
  // still gives the full day name.
  const label = isWarningLayer
    ? selected
      ? ''
      : formatDayShortName(item.at)
    : formatLocalTime(item.at, TIMELINE_ZONE, is24Hour, true);

  return (
    <Pressable
      analytics={false}
      animated={false}
      testID={item.at}
      accessibilityRole="button"
      accessibilityLabel={isWarningLayer ? formatDayName(item.at) : label}
      accessibilityState={{ selected }}
      onPress={() => handleSelect(index)}
      style={[styles.item, webSnap]}
    >
      <TimeStepIcon isWarningLayer={isWarningLayer} item={item} />
      <View style={styles.trackRow}>
        {totalTimeSteps > 1 && (
          <View
            style={[
              styles.track,
              { backgroundColor: track },
              first ? { left: HALF } : { left: 0 },
              last ? { right: ITEM_WIDTH - HALF } : { right: 0 },
            ]}
          />
        )}
        <View style={[styles.tick, { backgroundColor: tick }]} />
      </View>
      <Typography.BodyXXS style={[styles.label, selected && styles.bold]} numberOfLines={1}>
        {label}
      </Typography.BodyXXS>
    </Pressable>
  );
});

/**
 * The track is 4 high at top 6 in a row of 16, so its middle is at 8, level with the middle of the
 * tick.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, paddingVertical: 10, alignItems: 'center' },
  trackRow: { width: ITEM_WIDTH, height: 16, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', top: 6, height: 4 },
  tick: { width: 2, height: 16 },
  label: { marginTop: 4, textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});
