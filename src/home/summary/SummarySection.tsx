/*
 * Lays out the top of the home screen as one column and reports its measured sizes to the parent.
 * The least height comes from the safe-area frame and the font scale, while the accessibility
 * context decides whether the screen reader may enter the column. The component is memoised, so it
 * skips a parent's render only if the props, callbacks included, keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutRectangle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { SaveLocationPrompt } from '@/home/savePrompts';
import { WarningsCard } from '@/home/warningsCard';
import type { Location, Warning } from '@/model';

import { LocationBar } from './LocationBar';
import { OrwickSummary } from './OrwickSummary';
import type { SummaryData } from './types';
import { useAccessibility } from './useAccessibility';

export type SummarySectionProps = {
  location: Location;
  /** The document's site, which the inline save prompt saves. */
  site: Location;
  summaryData: SummaryData;
  /**
   * Null leaves the warnings card out; an empty list still renders it.
   */
  warnings: Warning[] | null;
  timeZone: string;
  /**
   * Each rectangle is relative to the view's own parent, so the bar's y is measured within the
   * section.
   */
  onLocationBarLayout: (layout: LayoutRectangle) => void;
  onSummarySectionLayout: (layout: LayoutRectangle) => void;
};

/** The section's least height: the frame height less 520 per unit of font scale, within 0 and a third of the frame. */
export function summarySectionMinHeight(frameHeight: number, fontScale: number): number {
  // Larger text lowers the result: a 900 high frame gives min(380, 300) = 300 at scale 1, but 0 at
  // scale 2, where the content alone sets the height.
  return Math.min(Math.max(frameHeight - 520 * fontScale, 0), frameHeight / 3);
}

/** The top of the home forecast: place bar, inline save prompt, warnings and the headline summary. */
export const SummarySection = memo(function SummarySection({
  location,
  site,
  summaryData,
  warnings,
  timeZone,
  onLocationBarLayout,
  onSummarySectionLayout,
}: SummarySectionProps) {
  // Throws when no AccessibilityProvider encloses the section.
  const { warningInfoBottomSheetOpen } = useAccessibility();
  const { height } = useSafeAreaFrame();
  const { fontScale } = useWindowDimensions();

  return (
    <View
      testID="summary-index-view"
      onLayout={(event) => onSummarySectionLayout(event.nativeEvent.layout)}
      accessibilityElementsHidden={warningInfoBottomSheetOpen}
      importantForAccessibility={warningInfoBottomSheetOpen ? 'no-hide-descendants' : 'auto'}
      style={[styles.section, { minHeight: summarySectionMinHeight(height, fontScale) }]}
    >
      <View testID="location-bar-view" onLayout={(event) => onLocationBarLayout(event.nativeEvent.layout)}>
        <LocationBar location={location} />
      </View>
      <SaveLocationPrompt location={location} site={site} />
      <View style={styles.gap} />
      {warnings !== null ? <WarningsCard warnings={warnings} location={location} /> : null}
      <OrwickSummary summaryData={summaryData} textColorToken="textStaticWhite" timeZone={timeZone} />
    </View>
  );
});

/**
 * The growing spacer takes the height left over under the minimum, keeping the bar and prompt at
 * the top and the warnings and headline at the bottom. The 4 point gap applies on both sides of it
 * too.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'column', justifyContent: 'flex-end', gap: 4, overflow: 'hidden' },
  gap: { flexGrow: 1 },
});
