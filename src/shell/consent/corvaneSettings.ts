import { corvaneModule } from '@/platform/corvaneModule';

/** The text the phone's settings store holds under the key; null when it holds none. */
export function getSetting(key: string): string | null {
  return corvaneModule.getSetting(key);
}

/** Whether a hardware keyboard is attached now. */
export function isHardwareKeyboardConnected(): boolean {
  return corvaneModule.isHardwareKeyboardConnected();
}
