/*
 * Turns the native alert's callbacks into one promise, which a button press resolves with its key
 * and a dismissal with null.
 */
import { Alert } from 'react-native';

import type { DialogRequest, DialogResult } from './types';

/** Shows the platform's alert and resolves with the pressed button's key. */
export function showDialog<Key extends string>(request: DialogRequest<Key>): Promise<DialogResult<Key>> {
  // Only the first resolve counts, so a dismissal reported after a press cannot replace the key.
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      request.buttons.map((button) => ({
        text: button.text,
        style: button.style ?? 'default',
        onPress: () => resolve(button.key),
      })),
      { cancelable: request.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
}
