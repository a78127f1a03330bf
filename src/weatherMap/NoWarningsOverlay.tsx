/*
 * Dims the warnings map with a heading for the current day and, below it, a button for each time
 * step that has warnings. Pressing one hands that step to onSelect; the overlay keeps no selection
 * of its own and does not check the current step, so the caller decides when to show it. With no
 * such steps only the heading appears.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { formatDayName } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';
import { CardIcon, Pressable } from '@/foundations/ui';
import type { MapTimestep } from '@/model';

export type NoWarningsOverlayProps = {
  timesteps: readonly MapTimestep[];
  currentTimestep: MapTimestep;
  onSelect: (step: MapTimestep) => void;
};

/** Renders, over the warnings map, that the selected day has no warnings and the days that have some. */
export function NoWarningsOverlay({ timesteps, currentTimestep, onSelect }: NoWarningsOverlayProps) {
  // Both colours get BF appended as their alpha, 191 of 255 or about 75%, which works only if the
  // theme gives them as six-digit hex.
  const dim = useThemeColor('textStaticBlack');
  const line = useThemeColor('textStaticWhite');
  // A missing list counts as empty. The order of the time steps is kept, and the at value serves
  // as the React key, so it must be unique among these steps.
  const withWarnings = timesteps.filter((step) => (step.warnings?.length ?? 0) > 0);

  // The dimmed area itself takes no touches, so they reach what lies beneath; the day buttons
  // still respond.
  return (
    <View style={[styles.fill, { backgroundColor: `${dim}BF` }]} testID="no-warnings-overlay" pointerEvents="box-none">
      <Typography.HeadingXLBrand accessibilityRole="text" colorToken="textStaticWhite" style={styles.heading}>
        {`No warnings on ${formatDayName(currentTimestep.at)}`}
      </Typography.HeadingXLBrand>
      {withWarnings.length > 0 && (
        <>
          <Typography.BodyM accessibilityRole="text" colorToken="textStaticWhite">
            Warnings are in force for:
          </Typography.BodyM>
          {withWarnings.map((step) => (
            <Pressable
              key={step.at}
              accessibilityRole="button"
              analytics={analyticsEvents.Maps_ViewWarningsMapDay}
              onPress={() => onSelect(step)}
              style={[styles.day, { borderBottomColor: `${line}BF` }]}
            >
              <Typography.BodyL colorToken="textStaticWhite">{formatDayName(step.at)}</Typography.BodyL>
              <CardIcon />
            </Pressable>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  heading: { marginHorizontal: 16, textAlign: 'center' },
  day: {
    minWidth: 200,
    minHeight: 44,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
