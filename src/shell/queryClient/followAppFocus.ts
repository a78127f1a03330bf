import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/**
 * Makes the screen-document cache follow the app's own rules instead of the browser's: the app
 * has the focus while it is in the foreground (AppState, on phones and on the web alike), and it
 * is online while the device has a network (NetInfo), so documents that ask for it are fetched
 * again when the connection returns. Requests do not wait for the connection (the cache's
 * network mode is "always"): one made offline fails at once with the connection error.
 */
export function followAppFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription?.remove();
  });
  // Only whether a network is there counts, so no probe requests are sent to find out more.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
