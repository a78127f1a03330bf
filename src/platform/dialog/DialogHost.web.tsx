/*
 * Renders the oldest unanswered dialog of the shared queue as a modal box over a full-screen
 * overlay. A button press or an allowed outside tap calls the entry's answer, which removes it
 * from the queue, resolves the caller's promise and notifies the host. The host then draws the
 * next entry, or nothing once the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import { Button } from '@/foundations/ui';

import { frontDialog, subscribeToDialogs } from './dialogQueue';
import type { DialogButtonStyle } from './types';

const BUTTON_BY_STYLE = {
  default: Button.PrimaryM,
  cancel: Button.SecondaryM,
  destructive: Button.DangerM,
} satisfies Record<DialogButtonStyle, unknown>;

/** Draws the front dialog of the queue over the app, one at a time, on the web. */
export function DialogHost() {
  // The snapshot must stay the same object while nothing changed, or React would keep
  // re-rendering; frontDialog returns the stored entry itself, so queueing a second dialog behind
  // the first causes no redraw.
  const dialog = useSyncExternalStore(subscribeToDialogs, frontDialog);
  const overlay = useThemeColor('bgTransparent70');
  const surface = useThemeColor('bgCard');

  // Stays below the hooks, which must run in the same order on every render.
  if (dialog === null) return null;
  const { request, answer } = dialog;

  // The overlay claims touches so that they do not reach the app beneath. The box claims its own
  // as well; otherwise a tap on its text would fall to the overlay and dismiss a cancelable
  // dialog.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlay }]}
      testID="dialog-overlay"
      onStartShouldSetResponder={() => true}
      onResponderRelease={request.cancelable ? () => answer(null) : undefined}
    >
      <View
        style={[styles.dialog, { backgroundColor: surface }]}
        accessibilityViewIsModal
        role="alertdialog"
        aria-label={request.title}
        testID="dialog"
        onStartShouldSetResponder={() => true}
      >
        <Typography.HeadingM role="heading">{request.title}</Typography.HeadingM>
        {request.message ? <Typography.BodyM>{request.message}</Typography.BodyM> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button) => {
            const DialogButton = BUTTON_BY_STYLE[button.style ?? 'default'];
            return (
              <DialogButton
                key={button.key}
                title={button.text}
                analytics={false}
                onPress={() => answer(button.key)}
                testID={`dialog-button-${button.key}`}
                block
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * On a 400-wide window the overlay's padding leaves the box 400 - 2 × 24 = 352; wide windows stop
 * it at 420.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24, zIndex: 1000 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 6, padding: 24, gap: 12 },
  buttons: { gap: 8, marginTop: 12 },
});
