/*
 * Shows the licence text of one package, chosen by name, and offers its repository address as a
 * button if isHttpsAddress accepts it. The list comes from useLibraryLicenses, either the caller's
 * records or the app's own once loaded. Loading, not found and found are told apart in that order,
 * so that a list still on its way is not mistaken for an unknown name.
 */
import { Redirect, Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Button, LoadingIndicator } from '@/foundations/ui';
import { openInAppBrowser } from '@/platform/browser';

import { findLibrary } from './filterLibraries';
import type { LibraryLicense } from './LibraryLicense';
import { useLibraryLicenses } from './libraryLicenses';

export type ViewAckScreenProps = { name: string; libraries?: readonly LibraryLicense[] };

/** Whether an address may be opened: only https addresses are. */
export function isHttpsAddress(address: string): boolean {
  // The constructor throws on text it cannot parse, such as an address without a scheme; the catch
  // turns that into a refusal, so callers need no try of their own. The protocol includes its
  // colon.
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One package's licence with its repository link; an unknown name goes back to the list. */
export function ViewAckScreen({ name, libraries: given }: ViewAckScreenProps) {
  const { libraries, error } = useLibraryLicenses(given);
  const insets = useSafeAreaInsets();
  if (libraries === null && error === null) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  // After a failed load there is no list, so library stays undefined and the redirect is taken as
  // for an unknown name.
  const library = libraries ? findLibrary(libraries, name) : undefined;
  if (!library) return <Redirect href="/ack" />;
  // A refused address drops the button, not the package: the licence text still shows.
  const url = library.url !== undefined && isHttpsAddress(library.url) ? library.url : undefined;
  return (
    <>
      <Stack.Screen options={{ title: library.name, headerTransparent: false }} />
      <ScrollView
        testID="library-license"
        contentContainerStyle={[styles.content, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16, paddingBottom: insets.bottom + 16 }]}
      >
        {url ? (
          <Button.LinkM
            title={url}
            accessibilityRole="link"
            analytics={analyticsEvents.Licenses_OpenAckUrlPressed}
            onPress={() => openInAppBrowser(url)}
          />
        ) : null}
        <Typography.BodyS selectable>{library.license}</Typography.BodyS>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
