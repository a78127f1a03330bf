/*
 * Shows the active explainer as a full page, or a "No data" screen when there is none. The page
 * stacks a close row, a scrolling middle and a fixed row of buttons, with a thin line between the
 * last two. The close button finds its own way back, so no handler is passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pane } from '@/foundations/ui';
import { useThemeColor } from '@/foundations/theme';
import { uiText } from '@/foundations/texts';
import { MissingRecordScreen } from '@/shell/errors';

import { useActiveExplainerContent } from '@/activeExplainer';
import { ExplainerCallToActionButtons } from './ExplainerCallToActionButtons';
import { ExplainerCloseButton } from './ExplainerCloseButton';
import type { ExplainerContent } from '@/activeExplainer';
import { ExplainerMedia } from './ExplainerMedia';
import { ExplainerHeader, ExplainerText } from './ExplainerText';

/** The explainer drawn as a full page, its buttons fixed below the scrolling texts. */
export function FullPageExplainerImpl({ content }: { content: ExplainerContent }) {
  const insets = useSafeAreaInsets();
  const keyline = useThemeColor('borderSecondary');
  // Shared by the close row, the scrolled content and the buttons, so that their edges line up.
  // The larger of inset and 24 is used, not the sum.
  const sides = { paddingLeft: Math.max(insets.left, 24), paddingRight: Math.max(insets.right, 24) };
  // Only the top edge is left to SafeAreaView; the sides and the bottom are padded by hand from
  // the insets, so adding those edges here would count them twice.
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <Pane testID="full-page-explainer" backgroundToken="bgInverse" style={[styles.fill, styles.pane]}>
        <View style={[styles.top, sides]}>
          <ExplainerCloseButton />
        </View>
        {/* A tab stop, so that the keyboard can scroll texts taller than a small or zoomed screen. */}
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scroll, sides]}
          tabIndex={0}
          accessibilityLabel={content.title}
        >
          <ExplainerMedia content={content} id="full-page" />
          <ExplainerHeader header={content.title} />
          <ExplainerText content={content} />
        </ScrollView>
        <View testID="keyline" style={[styles.keyline, { backgroundColor: keyline }]} />
        <ExplainerCallToActionButtons content={content} style={[styles.buttons, sides, { paddingBottom: insets.bottom + 24 }]} />
      </Pane>
    </SafeAreaView>
  );
}

/** "/fullPageExplainer": the active explainer as a full page; "No data" with "Back" without one. */
export function FullPageExplainer() {
  const content = useActiveExplainerContent();
  return content ? <FullPageExplainerImpl content={content} /> : <MissingRecordScreen message={uiText.noData} />;
}

/**
 * The fill style on both the safe area and the pane bounds the page to the screen height, which
 * lets the middle scroll while the buttons stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pane: { borderRadius: 0 },
  top: { paddingTop: 8 },
  scroll: { gap: 16, paddingBottom: 24 },
  keyline: { height: 1, width: '100%' },
  buttons: { paddingTop: 16 },
});
