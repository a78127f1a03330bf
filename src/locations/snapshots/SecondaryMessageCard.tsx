/*
 * Draws a padded card with a text and, when there is something to do, a button. It holds no state
 * and leaves the choice of wording and action to its caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Button, Card, type PressAnalytics } from '@/foundations/ui';

export type SecondaryMessageCardProps = {
  heading?: string;
  message: string;
  /**
   * Required even without `onClick`, though it is shown only when a handler is given.
   */
  button: string;
  onClick?: () => void;
  analytics: PressAnalytics;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with an optional heading, a message and, with `onClick`, a button that acts on it. */
export function SecondaryMessageCard({ heading, message, button, onClick, analytics, style, testID }: SecondaryMessageCardProps) {
  // The caller's `style` comes second, so it overrides the card's own margins and padding. An
  // empty heading is left out like a missing one.
  return (
    <Card style={[styles.card, style]} testID={testID}>
      {heading ? (
        <Typography.HeadingMBrand accessibilityRole="header">{heading}</Typography.HeadingMBrand>
      ) : null}
      <Typography.BodyM>{message}</Typography.BodyM>
      {onClick ? <Button.SecondaryS title={button} analytics={analytics} onPress={onClick} block /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, gap: 12 },
});
