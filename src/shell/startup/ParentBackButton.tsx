import { router, type Href } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';

export type ParentBackButtonProps = { parent: Href; tintColor?: ColorValue };

/** Renders the header's back control of a screen with nothing under it: it opens the screen's parent in its place. */
export function ParentBackButton({ parent, tintColor }: ParentBackButtonProps) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="Back"
      testID="header-parent-back"
      onPress={() => router.replace(parent)}
    />
  );
}
