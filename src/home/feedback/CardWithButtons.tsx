/*
 * Lays out a message with an icon and, below a rule, two answer buttons of equal width. Each
 * control is handed its own analytics event and, when pressed, reports which one it was through a
 * single callback. The card holds no state: what a press means, and which texts come next, is up
 * to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnalyticsEvent } from '@/foundations/analytics';
import { Typography, useThemeColor, type ThemeColorToken } from '@/foundations/theme';
import { Button, Card, Icon, NavButton, Separator } from '@/foundations/ui';

/** Which control of the message card was pressed. */
export type CardButton = 'close' | 'confirm' | 'decline';

/**
 * Texts and events come in matching pairs, so a caller that changes a button's label for a new
 * step must change its event too.
 */
export type CardWithButtonsProps = {
  style?: StyleProp<ViewStyle>;
  backgroundToken?: ThemeColorToken;
  message: string;
  /** Logged by the close button; without it the card has no close button. */
  closeAnalytics?: AnalyticsEvent;
  confirmButton: string;
  declineButton: string;
  confirmAnalytics: AnalyticsEvent;
  declineAnalytics: AnalyticsEvent;
  /**
   * Called with the control's role, not its label, so the caller's logic doesn't depend on the
   * displayed text. `close` can arrive only when `closeAnalytics` is given.
   */
  onButtonPressed: (button: CardButton) => void;
};

/** A message card with an optional close button and a row of two answer buttons. */
export function CardWithButtons({
  style,
  backgroundToken,
  message,
  closeAnalytics,
  confirmButton,
  declineButton,
  confirmAnalytics,
  declineAnalytics,
  onButtonPressed,
}: CardWithButtonsProps) {
  const iconColor = useThemeColor('fgPrimary');
  // Set inline on the button row because a theme colour comes from a hook and can't sit in the
  // static style sheet.
  const ruleColor = useThemeColor('borderSecondary');
  return (
    <Card backgroundToken={backgroundToken} style={style}>
      <View style={styles.messageRow}>
        <Icon icon="chat-bubble-outline" size={24} color={iconColor} />
        <Typography.BodyS colorToken="fgPrimary" style={styles.message}>
          {message}
        </Typography.BodyS>
        {closeAnalytics ? (
          <NavButton
            title="Close feedback"
            icon="close"
            size={14}
            colorToken="fgPrimary"
            testID="close-feedback"
            analytics={closeAnalytics}
            onPress={() => onButtonPressed('close')}
          />
        ) : null}
      </View>
      <View style={[styles.buttonRow, { borderTopColor: ruleColor }]}>
        <Button.GhostS
          title={confirmButton}
          analytics={confirmAnalytics}
          onPress={() => onButtonPressed('confirm')}
          style={styles.button}
        />
        <Separator vertical />
        <Button.GhostS
          title={declineButton}
          analytics={declineAnalytics}
          onPress={() => onButtonPressed('decline')}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

/**
 * `message` takes the width left between the icon and the close button, so long text wraps instead
 * of pushing the button out. `button` gives both answers the same share whatever their label
 * lengths, with the separator between them.
 */
const styles = StyleSheet.create({
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  message: { flex: 1 },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1 },
});
