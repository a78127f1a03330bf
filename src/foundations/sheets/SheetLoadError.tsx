import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Button, useEscapeKey } from '@/foundations/ui';

export const SHEET_LOAD_ERROR_TEXT = 'This could not be opened. Check your connection and try again.';

export type SheetLoadErrorProps = {
  /** True while a retry is under way. */
  retrying: boolean;
  onRetry: () => void;
  onClose: () => void;
};

/**
 * Renders, in place of a sheet whose code could not be fetched, a short message with "Retry" and
 * "Close" at the bottom of the screen over a dimmed backdrop.
 */
export function SheetLoadError({ retrying, onRetry, onClose }: SheetLoadErrorProps) {
  const background = useThemeColor('bgMainContainer');
  const retryButton = useRef<View>(null);
  useEscapeKey(onClose);
  useEffect(() => {
    // The keyboard's focus goes to the message's first control, as it would into the sheet.
    if (Platform.OS === 'web') retryButton.current?.focus();
  }, []);
  return (
    <View style={styles.layer}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} aria-hidden />
      <View
        role="alertdialog"
        aria-modal
        aria-label={SHEET_LOAD_ERROR_TEXT}
        testID="sheet-load-error"
        style={[styles.panel, { backgroundColor: background }]}
      >
        <Typography.BodyM testID="sheet-load-error-text" style={styles.text}>
          {SHEET_LOAD_ERROR_TEXT}
        </Typography.BodyM>
        <Button.SecondaryS
          ref={retryButton}
          testID="sheet-load-error-retry"
          title={uiText.retry}
          analytics={false}
          block
          disabled={retrying}
          onPress={onRetry}
        />
        <Button.TertiaryS testID="sheet-load-error-close" title={uiText.close} analytics={false} block onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', zIndex: 2000 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    maxWidth: 560,
    gap: 12,
    padding: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  text: { textAlign: 'center' },
});
