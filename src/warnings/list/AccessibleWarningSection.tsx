/*
 * Renders one time step of the list as a heading followed by its warnings, each a card with its
 * affected areas beneath. The wording of the day comes ready from the caller, while the count is
 * taken from the step itself.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import { AccessibleWarningListCardHeader } from './AccessibleWarningListCardHeader';
import AffectedAreas from './AffectedAreasCount';
import { warningCountText } from './countAffectedAreas';
import type { ListedTimestep } from '@/shell/warnings/warningsListParam';

export type AccessibleWarningSectionProps = {
  timeStep: ListedTimestep;
  dayHeading: string;
};

/** The day heading and warning count of one time step, then each warning's card and areas. */
export function AccessibleWarningSection({ timeStep, dayHeading }: AccessibleWarningSectionProps) {
  // Feeds both the spoken label and the visible text. With one warning today the label is "Today,
  // 1 warning".
  const count = warningCountText(timeStep.warnings.length);
  // The index in the key keeps cards distinct even if a step lists one id twice.
  return (
    <View testID="accessible-warning-section" style={styles.section}>
      <View accessible accessibilityRole="header" accessibilityLabel={`${dayHeading}, ${count}`} style={styles.heading}>
        <Typography.HeadingMBrand accessibilityRole="header">{dayHeading}</Typography.HeadingMBrand>
        <Typography.BodyS colorToken="fgPrimary">{count}</Typography.BodyS>
      </View>
      {timeStep.warnings.map((warning, index) => (
        <View key={`${warning.id}-${index}`} style={styles.warning}>
          <AccessibleWarningListCardHeader warning={warning} />
          <AffectedAreas warning={warning} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  heading: { gap: 4 },
  warning: { gap: 4, marginBottom: 32 },
});
