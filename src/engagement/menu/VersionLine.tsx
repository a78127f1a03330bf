import { useRouter } from 'expo-router';
import { Platform, StyleSheet, View } from 'react-native';

import { analyticsEvents, logBasicEvent, useScreenName } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import { appConfig } from '@/shell/config';
import { getAppVersion } from '@/shell/appVersion';

/** "App version: <version>-<environment>" of this build. */
export function appVersionText(): string {
  return `App version: ${getAppVersion() ?? ''}-${appConfig.environmentName}`;
}

// Phones read the line from the view around it; the web, where a labelled plain element is not
// allowed, reads the text itself.
const spokenFromView = Platform.OS !== 'web';

/** The menu's version line; a long press on it opens the debug screen. */
export function VersionLine() {
  const router = useRouter();
  const screen = useScreenName();
  const text = appVersionText();
  return (
    <View accessible={spokenFromView} accessibilityLabel={spokenFromView ? text : undefined} style={styles.line}>
      <Pressable
        analytics={false}
        animated={false}
        accessible={false}
        testID="menu-version"
        onLongPress={() => {
          logBasicEvent(analyticsEvents.Menu_OpenDebugPressed, screen);
          router.push('/debug');
        }}
      >
        <Typography.ButtonS aria-hidden={spokenFromView} importantForAccessibility={spokenFromView ? 'no-hide-descendants' : 'auto'}>
          {text}
        </Typography.ButtonS>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 40, padding: 16 },
});
