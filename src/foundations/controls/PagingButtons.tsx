/*
 * Lays out two paging buttons in a row and works out what a screen reader says for them. The label
 * texts come from a plain function, while IDs generated per row tie the buttons to an optional
 * focus-order group. The row keeps no paging state: the caller decides which directions are open
 * and reacts to the presses.
 */
import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorToken } from '@/foundations/theme';

import { focusOrderGroup } from './focusOrderGroup';
import { PagingButton } from './PagingButton';

/**
 * Texts for labels that also tell the position. The description is followed by an added full stop,
 * so it should come without one.
 */
export type PagingLabelData = {
  extendedDescription: string;
  previousMessage: string;
  nextMessage: string;
};

export type PagingButtonsProps = {
  canPrevious: boolean;
  canNext: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to both buttons; when absent they get no background colour of their own.
   */
  backgroundToken?: ThemeColorToken;
  advancedLabelData?: PagingLabelData;
  /**
   * Makes the row a screen-reader focus-order group, where the platform has one, in which the
   * previous button comes first and the next button second, wherever the row stands.
   */
  useCustomFocusOrder?: boolean;
};

/**
 * Builds both labels from the same lead. "Warning" with "1 of 3" and "Show next" gives "Warning 1
 * of 3. Show next"; without advanced data "hour" gives "Next hour". An empty label leaves a
 * trailing blank.
 */
export function pagingLabels(label: string, advancedLabelData?: PagingLabelData) {
  if (!advancedLabelData) {
    return { previous: `Previous ${label}`, next: `Next ${label}` };
  }
  const lead = `${label} ${advancedLabelData.extendedDescription}. `;
  return {
    previous: `${lead}${advancedLabelData.previousMessage}`,
    next: `${lead}${advancedLabelData.nextMessage}`,
  };
}

/** A full-width row with a previous button at its start and a next button at its end. */
export function PagingButtons({
  canPrevious,
  canNext,
  onPrevious,
  onNext,
  label = '',
  style,
  backgroundToken,
  advancedLabelData,
  useCustomFocusOrder = false,
}: PagingButtonsProps) {
  const labels = pagingLabels(label, advancedLabelData);
  // Unique to this row and stable across renders, so several rows on one screen don't share button
  // IDs.
  const id = useId();
  const previousID = `${id}-previous`;
  const nextID = `${id}-next`;
  // The IDs listed for the group must be the ones given to the buttons below, so both hang on the
  // same flag.
  return (
    <View style={[styles.row, style]} {...(useCustomFocusOrder ? focusOrderGroup([previousID, nextID]) : {})}>
      <PagingButton
        nativeID={useCustomFocusOrder ? previousID : undefined}
        disabled={!canPrevious}
        onPress={onPrevious}
        chevronRotation="180deg"
        accessibilityLabel={labels.previous}
        backgroundToken={backgroundToken}
      />
      <PagingButton
        nativeID={useCustomFocusOrder ? nextID : undefined}
        disabled={!canNext}
        onPress={onNext}
        accessibilityLabel={labels.next}
        backgroundToken={backgroundToken}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    gap: 4,
    paddingTop: 6,
  },
});
