import { Stack, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

/** "/fourteenDayForecast": a plain page under the outlook's title until the outlook is in place. */
export default function FourteenDayForecastRoute() {
  const router = useRouter();
  return (
    <Pane style={styles.screen}>
      <Stack.Screen options={{ title: uiText.fourteenDayForecast }} />
      <Typography.HeadingM accessibilityRole="header">{uiText.fourteenDayForecast}</Typography.HeadingM>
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
