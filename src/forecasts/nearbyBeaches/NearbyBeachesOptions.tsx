/*
 * Lays out the sheet as a fixed header above one changing area, which holds the status, a "no
 * data" text or the scrolling cards. Shortly after mounting it moves the screen reader to the
 * heading. It neither loads nor checks beaches: the caller passes a finished list, in which each
 * geohash must occur once because it serves as the React key.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';
import { BeachCard } from '@/beachCard';
import type { Location } from '@/model';
import { focusScreenReaderOn } from '@/platform/screenReader';

import { CloseButton } from './CloseButton';

/**
 * The web `SheetFrame` names its modal page by this id, so it must stay the `nativeID` of the
 * heading text.
 */
export const HEADING_ID = 'nearby-beaches-heading';
const FOCUS_DELAY_MS = 250;

export type NearbyBeachesOptionsProps = {
  beaches: readonly Location[];
  onClose: () => void;
  /** Shown in place of the cards (a spinner or an error) while the list is not at hand. */
  status?: ReactNode;
};

/** The sheet's content: the heading with the close button above one card per nearby beach. */
export function NearbyBeachesOptions({ beaches, onClose, status }: NearbyBeachesOptionsProps) {
  const insets = useSafeAreaInsets();
  // The window height less the top inset caps the pane, so a long list scrolls inside the sheet
  // and the header stays in view.
  const { height } = useWindowDimensions();
  const cardBackground = useThemeColor('bgCard');
  const heading = useRef<View>(null);

  // Runs once per mount. The clean-up cancels the timer, so a sheet closed within 250 ms does not
  // pull the focus away from the screen below.
  useEffect(() => {
    const timer = setTimeout(() => focusScreenReaderOn(heading.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The side padding is the larger of the inset and 24: an inset of 0 gives 24, one of 44 gives
  // 44. With `??` a null or undefined status falls through to the list, and an empty list then
  // shows the "no data" text.
  return (
    <Pane
      testID="nearby-beaches-options"
      style={[
        styles.pane,
        {
          paddingLeft: Math.max(insets.left, 24),
          paddingRight: Math.max(insets.right, 24),
          paddingBottom: insets.bottom + 24,
          maxHeight: height - insets.top,
        },
      ]}
    >
      <View style={styles.header}>
        <View ref={heading} accessible tabIndex={-1} style={styles.heading} testID="nearby-beaches-heading">
          <Typography.HeadingMOpenSans nativeID={HEADING_ID} colorToken="fgPrimary" accessibilityRole="header">
            {uiText.nearbyBeaches}
          </Typography.HeadingMOpenSans>
        </View>
        <CloseButton onClose={onClose} />
      </View>
      {status ??
        (beaches.length === 0 ? (
          <Typography.BodyS testID="nearby-beaches-empty">{uiText.noData}</Typography.BodyS>
        ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="nearby-beaches-list">
          {beaches.map((beach) => (
            <BeachCard
              key={beach.geohash}
              beach={beach}
              isHeader={false}
              style={[styles.card, { backgroundColor: cardBackground }]}
            />
          ))}
        </ScrollView>
        ))}
    </Pane>
  );
}

/**
 * `flexGrow: 0` on the list keeps a short list at the height of its cards, where a `ScrollView`
 * would otherwise stretch to fill the pane.
 */
const styles = StyleSheet.create({
  pane: { paddingTop: 24, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  heading: { flex: 1 },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: 0 },
  card: { marginVertical: 3 },
});
