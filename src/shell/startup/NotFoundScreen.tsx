/*
 * Draws the page for an unmatched address, setting the header title from within the page and
 * offering a link to the root route.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Typography.HeadingL accessibilityRole="header">This screen doesn&apos;t exist.</Typography.HeadingL>
        <Link href="/" style={styles.link}>
          <Typography.BodyS colorToken="borderBrand">Go to home screen!</Typography.BodyS>
        </Link>
      </View>
    </>
  );
}

/**
 * The link's vertical padding enlarges its touch area beyond the small text line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
