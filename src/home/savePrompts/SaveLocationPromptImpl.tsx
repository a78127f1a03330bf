import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';
import type { Location } from '@/model';

import { useSaveLocationAnswer } from './useSaveLocationAnswer';

export type SaveLocationPromptImplProps = {
  location: Location;
  /** Hides the prompt once it has been answered. */
  close: () => void;
};

/** The small card in the summary section that offers to save the shown place. */
export function SaveLocationPromptImpl({ location, close }: SaveLocationPromptImplProps) {
  const answerPrompt = useSaveLocationAnswer({ opensEditAsNew: true });
  const answerBackground = { backgroundColor: useThemeColor('bgTransparent50') };

  const answer = (saved: boolean) => {
    answerPrompt(location, saved);
    close();
  };

  return (
    <Pane backgroundToken="bgTransparent70" style={styles.card} testID="save-location-prompt">
      <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.question}>
        {uiText.saveLocation}
      </Typography.HeadingXSOpenSans>
      <View style={styles.answers}>
        <Button.Micro title={uiText.yes} analytics={false} onPress={() => answer(true)} style={answerBackground} />
        <Button.Micro title={uiText.no} analytics={false} onPress={() => answer(false)} style={answerBackground} />
      </View>
    </Pane>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
  },
  // Where the question and the answers do not fit on one line, the answers wrap under it.
  question: { flexGrow: 1, flexShrink: 1, marginVertical: 6 },
  answers: { flexDirection: 'row', gap: 4, marginLeft: 'auto' },
});
