/*
 * Draws the gathered debug text with a button to share it and one to clear the recent searches,
 * and adds test tools in builds that are not public. The text comes ready-made from useDebugInfo,
 * which is fed with the remote configuration, so the screen itself only displays it and passes it
 * to shareText. The buttons act through the store or the notification functions. Failures of those
 * calls are reported or logged and not shown to the user.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwitchItem } from '@/foundations/controls';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button } from '@/foundations/ui';
import { crashReporter } from '@/platform/crashReporting';
import { appConfig, useRemoteConfig, type EnvironmentName } from '@/shell/config';
import { testNotification, testPollenNotification } from '@/shell/notifications';
import { clearRecentLocations, setTestWarnings, useAppDispatch, useAppSelector } from '@/shell/store';

import { shareText } from './shareText';
import { useDebugInfo } from './useDebugInfo';

/**
 * This lists the environments without test tools, so a name missing here gets them; a new public
 * environment has to be added to keep the tools out of its build.
 */
const PUBLIC_ENVIRONMENTS: readonly EnvironmentName[] = ['public_beta', 'current_app_beta', 'current_app'];

/** Whether a build of this environment carries the test tools. */
export function hasTestTools(environment: EnvironmentName): boolean {
  return !PUBLIC_ENVIRONMENTS.includes(environment);
}

/**
 * Mounted only when hasTestTools allows it; the switch reads and writes the same store value that
 * the warning button sets.
 */
function TestTools() {
  const dispatch = useAppDispatch();
  const testWarningsEnabled = useAppSelector((state) => state.testWarningsEnabled);
  return (
    <View style={styles.tools}>
      <SwitchItem
        title="Show test warnings"
        checked={testWarningsEnabled}
        onPress={() => dispatch(setTestWarnings(!testWarningsEnabled))}
      />
      <Button.SecondaryS
        title="Send test warning notification"
        analytics={false}
        onPress={() => {
          // Switched on before the message is sent, and set rather than toggled, so that repeated
          // presses leave test warnings on.
          dispatch(setTestWarnings(true));
          // The press handler does not wait for the promise, so the catch is needed to keep a
          // failed send from becoming an unhandled rejection.
          testNotification().catch((error: unknown) => console.error('[Debug] Test warning message failed', error));
        }}
      />
      <Button.SecondaryS
        title="Send test pollen notification"
        analytics={false}
        onPress={() => {
          // Unlike the warning button, this one leaves the test warnings switch as it is.
          testPollenNotification().catch((error: unknown) => console.error('[Debug] Test pollen message failed', error));
        }}
      />
    </View>
  );
}

/** The debug screen: the state of the app and device as one text to share, and the test tools. */
export function DebugScreen({ environment = appConfig.environmentName }: { environment?: EnvironmentName }) {
  const text = useDebugInfo(useRemoteConfig());
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // True only after an outcome of "copied"; the share sheet gives its own feedback, so "shared"
  // shows no message.
  const [copied, setCopied] = useState(false);

  // Each successful call sets the message anew, so a later "shared" removes an earlier "Debug info
  // copied". A rejected call goes to the crash reporter and leaves the message as it was.
  const share = () => {
    shareText(text).then(
      (outcome) => setCopied(outcome === 'copied'),
      (error: unknown) => crashReporter.recordError(error, 'DEBUG_SHARE_FAIL'),
    );
  };

  return (
    <>
      <Stack.Screen options={{ title: uiText.debug, headerTransparent: false }} />
      <ScrollView
        testID="debug-screen"
        contentContainerStyle={[styles.content, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}
      >
        <Button.SecondaryS title="Share / copy debug info" analytics={false} onPress={share} />
        {copied ? (
          <Typography.BodyS accessibilityRole="alert" accessibilityLiveRegion="polite">
            Debug info copied
          </Typography.BodyS>
        ) : null}
        <Typography.BodyS testID="debug-text" selectable>
          {text}
        </Typography.BodyS>
        <Button.SecondaryS
          title="Clear recent searches"
          analytics={false}
          onPress={() => dispatch(clearRecentLocations())}
        />
        {hasTestTools(environment) ? <TestTools /> : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 16 },
  tools: { gap: 16 },
});
