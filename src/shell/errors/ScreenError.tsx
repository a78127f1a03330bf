import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { Button, Pane } from '@/foundations/ui';
import { crashReporter } from '@/platform/crashReporting';
import { isUserVisibleError } from '@/shell/backend';
import { dropUnshownDocuments } from '@/shell/queryClient';

import { isCodeLoadError } from './isCodeLoadError';
import { reloadCode } from './reloadCode';
import { useWayBack } from './WayBack';

/** The texts of a screen that could not be shown. */
export const SCREEN_ERROR_TEXTS = {
  title: 'Something went wrong',
  failed: 'This screen could not be shown.',
  notLoaded: 'This screen could not be loaded. Check your connection and try again.',
  back: 'Back',
  placeNotSaved: 'This place is not one of your saved locations.',
} as const;

/** What the screen offers besides "Retry": "Cancel" to the locations, "Back", or nothing. */
export type ScreenErrorWayOut = 'cancelToLocations' | 'back' | 'none';

export type ScreenErrorProps = {
  error: unknown;
  /** Draws the screen again. */
  retry: () => void;
  wayOut: ScreenErrorWayOut;
};

function messageOf(error: unknown): string {
  if (isCodeLoadError(error)) return SCREEN_ERROR_TEXTS.notLoaded;
  if (isUserVisibleError(error)) return error.message;
  return SCREEN_ERROR_TEXTS.failed;
}

/**
 * Renders a screen that threw or whose code could not be loaded: a message with "Retry" and a way
 * out. A throw is recorded with the crash reporter and the documents no open screen shows are
 * dropped from the cache, so "Retry" and the next launch fetch them afresh. Code that could not be
 * loaded is a connection failure: nothing is recorded, and "Retry" loads it again.
 */
export function ScreenError({ error, retry, wayOut }: ScreenErrorProps) {
  const router = useRouter();
  const pathname = usePathname();
  const [checking, setChecking] = useState(false);
  const codeFailed = isCodeLoadError(error);

  useEffect(() => {
    if (codeFailed) return;
    crashReporter.log(`[ErrorBoundary] ${pathname}`);
    crashReporter.recordError(error);
    dropUnshownDocuments();
    // Recorded once for each error caught, wherever the user goes next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, codeFailed]);

  const onRetry = () => {
    if (!codeFailed) {
      retry();
      return;
    }
    setChecking(true);
    void reloadCode(error, retry).then((reloading) => {
      if (!reloading) setChecking(false);
    });
  };

  const back = useWayBack();

  return (
    <Pane style={styles.pane} testID="screen-error" accessibilityRole="alert">
      <Typography.HeadingMBrand accessibilityRole="header" style={styles.centred}>
        {SCREEN_ERROR_TEXTS.title}
      </Typography.HeadingMBrand>
      <Typography.BodyM testID="error" style={styles.centred}>
        {messageOf(error)}
      </Typography.BodyM>
      <Button.SecondaryS
        testID="screen-error-retry"
        title={uiText.retry}
        analytics={false}
        block
        disabled={checking}
        onPress={onRetry}
      />
      {wayOut === 'cancelToLocations' ? (
        <Button.TertiaryS title={uiText.cancel} analytics={false} block onPress={() => router.navigate('/locations')} />
      ) : null}
      {wayOut === 'back' ? (
        <Button.TertiaryS testID="screen-error-back" title={SCREEN_ERROR_TEXTS.back} analytics={false} block onPress={back} />
      ) : null}
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 32 },
  centred: { textAlign: 'center' },
});
