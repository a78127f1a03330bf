/*
 * Draws an explainer's picture in a box sized from the safe area frame, so that it fits either
 * orientation.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { ExplainerContent } from '@/activeExplainer';

export type ExplainerMediaProps = { content: ExplainerContent; id: string };

/** The explainer's picture, full width: 16:9 upright, 40% of the frame's height when held sideways. */
export function ExplainerMedia({ content, id }: ExplainerMediaProps) {
  const frame = useSafeAreaFrame();
  if (!content.image) return null;
  // A frame of 800 by 400 gives a height of 160; an upright one 360 wide gives about 202. A square
  // frame counts as upright. The picture is contained in the box, not cropped.
  const box = frame.width > frame.height ? { height: frame.height * 0.4 } : { aspectRatio: 16 / 9 };
  return (
    <View style={[styles.box, box]}>
      <Image
        source={content.image}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={content.mediaAccessibilityLabel}
        testID={`${id}-explainer-video`}
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
