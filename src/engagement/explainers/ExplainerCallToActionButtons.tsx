/*
 * Draws an explainer's buttons in a column, shared by the sheet and the full page. What a press
 * does comes with the content; this component adds the analytics event, a different one for each
 * button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Button } from '@/foundations/ui';

import type { ExplainerContent } from '@/activeExplainer';

/**
 * The style is applied after the column's own, so a caller can add padding or override the gap.
 */
export type ExplainerCallToActionButtonsProps = { content: ExplainerContent; style?: StyleProp<ViewStyle> };

/** The explainer's main button and, when it has one, its second button. */
export function ExplainerCallToActionButtons({ content, style }: ExplainerCallToActionButtonsProps) {
  const { primaryCta, secondaryCta } = content;
  return (
    <View style={[styles.column, style]}>
      <Button.PrimaryM
        title={primaryCta.text}
        analytics={analyticsEvents.Explainer_PrimaryCTAPressed}
        block
        onPress={primaryCta.onPress}
      />
      {secondaryCta ? (
        <Button.SecondaryM
          title={secondaryCta.text}
          analytics={analyticsEvents.Explainer_SecondaryCTAPressed}
          block
          onPress={secondaryCta.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
