/*
 * Stacks the heading, temperature, summary text and chips of the selected day, and gives the whole
 * column to the screen reader as one header with a single sentence. The summary data arrives
 * already worked out; this component picks the heading and passes the data on to the chips and the
 * label hook. The text colour also decides the backdrop: white text brings a shadow and a dimming
 * gradient with it, other colours bring neither.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDayName } from '@/foundations/dates';
import { Temperature } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography, type ThemeColorToken } from '@/foundations/theme';

import { SummaryChips } from './SummaryChips';
import type { SummaryData } from './types';
import { useSummaryAccessibilityLabel } from './useSummaryAccessibilityLabel';

export type OrwickSummaryProps = {
  summaryData: SummaryData;
  /** The colour of every text of the headline. */
  textColorToken: ThemeColorToken;
  /**
   * The zone goes to both the chips and the spoken label, so an hour named in each is the same
   * local hour.
   */
  timeZone: string;
};

/** The headline summary of the selected day: heading, temperature, summary text and chips. */
export function OrwickSummary({ summaryData, textColorToken, timeZone }: OrwickSummaryProps) {
  const insets = useSafeAreaInsets();
  const label = useSummaryAccessibilityLabel(summaryData, timeZone);
  // This one value switches both effects. Null is a valid style in React Native, so it can be
  // passed to each text unchanged, and the check further down uses it to leave out the gradient.
  const shadow = textColorToken === 'textStaticWhite' ? styles.shadow : null;
  const heading = summaryData.isToday ? uiText.nextHour : formatDayName(summaryData.date);

  // Being accessible, the column is read as one element, and its label takes the place of the
  // texts inside. The gradient has to stay the first child, because later siblings are painted
  // over earlier ones and it would otherwise dim the texts as well.
  return (
    <View
      testID="summary-section"
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      style={[styles.column, { marginLeft: insets.left, marginRight: insets.right }]}
    >
      {shadow ? <Scrim /> : null}
      <Typography.CapsSBrand testID="summary-heading" colorToken={textColorToken} style={shadow}>
        {heading}
      </Typography.CapsSBrand>
      <Temperature
        testID="temperature"
        value={summaryData.temperature}
        showUnitLetter
        textClass={Typography.Display}
        colorToken={textColorToken}
        style={shadow}
      />
      <Typography.HeadingLBrand testID="summary" colorToken={textColorToken} style={[styles.summary, shadow]}>
        {summaryData.summary}
      </Typography.HeadingLBrand>
      <SummaryChips summaryData={summaryData} textColorToken={textColorToken} timeZone={timeZone} />
    </View>
  );
}

// White text over the animation: the art under the column is dimmed so that a white cloud or snow
// behind the heading or the temperature still leaves them readable.
const SCRIM_COLOURS = ['rgba(13, 13, 12, 0)', 'rgba(13, 13, 12, 0.65)', 'rgba(13, 13, 12, 0.65)'] as const;
/**
 * The gradient goes from clear to its full 0.65 within the first 6% of the height and then holds.
 * On a column 300 points high that is an 18-point fade, which avoids a hard upper edge. Each stop
 * belongs to the colour at the same position, so both lists must keep the same length.
 */
const SCRIM_STOPS = [0, 0.06, 1] as const;

/**
 * It is positioned absolutely, so it fills the column, padding included, without moving the texts,
 * and it lets touches pass through.
 */
function Scrim() {
  return (
    <LinearGradient
      testID="summary-scrim"
      colors={SCRIM_COLOURS}
      locations={SCRIM_STOPS}
      style={styles.scrim}
      pointerEvents="none"
    />
  );
}

const textShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.45)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 10,
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  summary: { marginBottom: 16 },
  shadow: textShadow,
});
