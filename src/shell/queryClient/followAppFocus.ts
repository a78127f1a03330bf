import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * Makes the screen-document cache follow the app's own rules instead of the browser's: the app
 * has the focus while it is in the foreground (AppState, on phones and on the web alike), and it
 * always counts as online, so a request made without a connection fails with the backend
 * client's connection error, as on phones, instead of waiting unseen for the browser to report
 * a connection.
 */
export function followAppFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription?.remove();
  });
  onlineManager.setEventListener(() => undefined);
  onlineManager.setOnline(true);
}
