import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

export type StandInScreenProps = {
  /** The page's title, in the header and as its heading. */
  title: string;
};

/** A plain page under a screen's title, with a way back to the forecast, until that screen is in place. */
export function StandInScreen({ title }: StandInScreenProps) {
  const router = useRouter();
  return (
    <Pane style={styles.screen}>
      <Stack.Screen options={{ title }} />
      <Typography.HeadingM accessibilityRole="header">{title}</Typography.HeadingM>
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
