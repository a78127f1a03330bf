import { AndroidHaptics, performAndroidHapticsAsync, selectionAsync } from 'expo-haptics';
import { Platform } from 'react-native';

function isUnavailable(error: unknown): boolean {
  return String(error instanceof Error ? error.message : error).includes('not available');
}

function report(error: unknown): void {
  if (!isUnavailable(error)) console.warn('[Haptics] The tick failed:', error);
}

/** The platform's virtual-key tick, not awaited; nothing where haptic feedback is not available (the web). */
export function performHapticFeedback(): void {
  try {
    const request = Platform.OS === 'android' ? performAndroidHapticsAsync(AndroidHaptics.Virtual_Key) : selectionAsync();
    Promise.resolve(request).catch(report);
  } catch (error) {
    report(error);
  }
}
