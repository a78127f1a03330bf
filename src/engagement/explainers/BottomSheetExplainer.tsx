/*
 * Shows the active explainer as a scrolling sheet inside a modal frame, or a "No data" screen when
 * there is none. The outer component picks the content and the way back; the inner one takes the
 * content as given, draws it and moves the screen reader to the title shortly after.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { ModalPageFrame, Pane } from '@/foundations/ui';
import { focusScreenReaderOn } from '@/platform/screenReader';
import { MissingRecordScreen, useWayBack } from '@/shell/errors';

import { useActiveExplainerContent } from '@/activeExplainer';
import { ExplainerCallToActionButtons } from './ExplainerCallToActionButtons';
import type { ExplainerContent } from '@/activeExplainer';
import { ExplainerMedia } from './ExplainerMedia';
import { ExplainerHeader, ExplainerText } from './ExplainerText';

/** How long after the sheet is drawn the screen reader moves to its title. */
const TITLE_FOCUS_DELAY_MS = 250;

/** The explainer drawn as a sheet: picture, title, texts and buttons. */
export function BottomSheetExplainerImpl({ content }: { content: ExplainerContent }) {
  // The bottom inset is added to 24, while the sides take the larger of inset and 24: a side inset
  // of 44 gives 44, one of 0 gives 24.
  const insets = useSafeAreaInsets();
  // Points at the wrapper around the title, which is the accessible element with the header role;
  // the title inside is drawn without that role so that it is not a second heading.
  const title = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => focusScreenReaderOn(title.current), TITLE_FOCUS_DELAY_MS);
    // Cancels a pending move when the sheet closes or its content changes, so that an old timer
    // does not shift the focus; new content starts a new delay.
    return () => clearTimeout(timer);
  }, [content]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pane
        testID="bottom-sheet-explainer"
        backgroundToken="bgInverse"
        style={[
          styles.pane,
          {
            paddingBottom: insets.bottom + 24,
            paddingLeft: Math.max(insets.left, 24),
            paddingRight: Math.max(insets.right, 24),
          },
        ]}
      >
        <ExplainerMedia content={content} id="bottom-sheet" />
        <View ref={title} accessible accessibilityRole="header">
          <ExplainerHeader header={content.title} asHeader={false} />
        </View>
        <ExplainerText content={content} />
        <ExplainerCallToActionButtons content={content} />
      </Pane>
    </ScrollView>
  );
}

/** "/bottomSheetExplainer": the active explainer as a sheet; "No data" with "Back" without one. */
export function BottomSheetExplainer() {
  const content = useActiveExplainerContent();
  const close = useWayBack();
  // Both hooks run before this return, which keeps their order the same whether or not there is
  // content.
  if (!content) return <MissingRecordScreen message={uiText.noData} />;
  return (
    <ModalPageFrame onClose={close} label={content.title}>
      <BottomSheetExplainerImpl content={content} />
    </ModalPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  pane: { gap: 16, paddingTop: 24, borderRadius: 0 },
});
