import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/foundations/sheets';
import { useAppFonts, useFocusRing } from '@/foundations/theme';

import { RootLayout } from './RootLayout';
import { RootStack } from './RootStack';
import { TrackScreen } from './TrackScreen';

/** The root route's layout: the providers around screen tracking and the root stack. */
export function Layout() {
  // Text is drawn in the platform face until the app's fonts arrive; nothing waits for them.
  useAppFonts();
  useFocusRing();
  return (
    <GestureRoot style={styles.root}>
      <RootLayout>
        <TrackScreen />
        <RootStack />
      </RootLayout>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
