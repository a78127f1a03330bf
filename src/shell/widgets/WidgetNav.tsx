/*
 * Serves as a stopover that logs the tap and shows a spinner until the app can redirect.
 */
import { Redirect, useLocalSearchParams, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logWidgetTap } from '@/foundations/analytics';
import { LoadingIndicator } from '@/foundations/ui';

/** The route a widget tap opens: records the tap, then continues to the home screen. */
export function WidgetNav() {
  const { size } = useLocalSearchParams<{ size?: string }>();
  // The root navigation state has no key until the navigator is mounted, and redirecting before
  // that fails.
  const navigationReady = Boolean(useRootNavigationState()?.key);
  // Runs once per size, not on every redraw, so waiting for navigation logs no second tap.
  useEffect(() => {
    if (size) logWidgetTap('Daily', size);
  }, [size]);
  if (navigationReady) return <Redirect href="/" />;
  return (
    <SafeAreaView style={styles.fill}>
      <LoadingIndicator />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
