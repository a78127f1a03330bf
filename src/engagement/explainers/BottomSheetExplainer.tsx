import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

import { EXPLAINER_TITLES, useActiveExplainerKey } from './activeExplainer';

/** The explainer sheet "/bottomSheetExplainer": the active explainer's title and "Close"; nothing without one. */
export function BottomSheetExplainer() {
  const active = useActiveExplainerKey();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  if (!active) return null;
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
        <Typography.HeadingMOpenSans colorToken="fgOnColour" accessibilityRole="header">
          {uiText[EXPLAINER_TITLES[active]]}
        </Typography.HeadingMOpenSans>
        <Button.PrimaryM
          title={uiText.close}
          analytics={analyticsEvents.Explainer_PrimaryCTAPressed}
          onPress={() => router.back()}
        />
      </Pane>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  pane: { gap: 16, paddingTop: 24 },
});
