import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';

import { SCREEN_ERROR_TEXTS } from './ScreenError';

/** Renders a route whose record is missing: what is missing, and "Back". */
export function MissingRecordScreen({ message }: { message: string }) {
  const router = useRouter();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return (
    <Pane style={styles.pane} testID="missing-record">
      <Typography.BodyM testID="error" style={styles.centred}>
        {message}
      </Typography.BodyM>
      <Button.TertiaryS testID="missing-record-back" title={SCREEN_ERROR_TEXTS.back} analytics={false} block onPress={back} />
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 32 },
  centred: { textAlign: 'center' },
});
