import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorToken } from '@/foundations/theme';

import { PagingButton } from './PagingButton';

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
  backgroundToken?: ThemeColorToken;
  advancedLabelData?: PagingLabelData;
  /**
   * Asks screen readers to meet the previous button first and the next button second. The row
   * always holds them in that order, which is the order the readers follow within it.
   */
  useCustomFocusOrder?: boolean;
};

export function pagingLabels(label: string, advancedLabelData?: PagingLabelData) {
  if (!advancedLabelData) {
    // Without a label the buttons are read "Previous" and "Next", with no trailing blank.
    const suffix = label === '' ? '' : ` ${label}`;
    return { previous: `Previous${suffix}`, next: `Next${suffix}` };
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
}: PagingButtonsProps) {
  const labels = pagingLabels(label, advancedLabelData);
  return (
    <View style={[styles.row, style]}>
      <PagingButton
        disabled={!canPrevious}
        onPress={onPrevious}
        chevronRotation="180deg"
        accessibilityLabel={labels.previous}
        backgroundToken={backgroundToken}
      />
      <PagingButton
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
