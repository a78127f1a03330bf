/*
 * Draws a heading above a body text and groups both into one accessible element.
 */
import { StyleSheet, View } from 'react-native';

import { Typography, type TextStyleName } from '@/foundations/theme';

export type TextBlockProps = {
  heading: string;
  text: string;
  headingStyle?: TextStyleName;
  textToken?: 'fgPrimary';
  testID?: string;
};

/** A titled text of a warning ("Further details"), read as one element. */
export function TextBlock({ heading, text, headingStyle = 'HeadingS', textToken, testID }: TextBlockProps) {
  // The style name picks the component, `Typography.HeadingS` when none is given. The capitalised
  // variable is what lets JSX render it as a component.
  const Heading = Typography[headingStyle];
  return (
    <View accessible testID={testID} style={styles.block}>
      <Heading accessibilityRole="header" colorToken={textToken}>
        {heading}
      </Heading>
      <Typography.BodyS colorToken={textToken}>{text}</Typography.BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
