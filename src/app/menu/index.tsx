import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

/** "/menu": a plain page under the menu's title until the menu itself is in place. */
export default function MenuRoute() {
  const router = useRouter();
  return (
    <Pane style={styles.screen}>
      <Stack.Screen options={{ title: uiText.menu }} />
      <Typography.HeadingM accessibilityRole="header">{uiText.menu}</Typography.HeadingM>
      <Button.SecondaryS
        title="Back to the forecast"
        analytics={false}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
});
