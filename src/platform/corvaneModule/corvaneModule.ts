import { requireOptionalNativeModule } from 'expo';

import { memoryCorvaneModule } from './memoryCorvaneModule';
import type { CorvaneModule, HardwareKeyboardChange } from './types';

type NativeSubscription = { remove(): void };

type NativeCorvane = {
  getSetting(key: string): string | null | undefined;
  isHardwareKeyboardConnected(): boolean;
  addListener(
    eventName: 'hardwareKeyboardChanged',
    listener: (change: HardwareKeyboardChange) => void,
  ): NativeSubscription;
};

function bindNativeModule(native: NativeCorvane): CorvaneModule {
  return {
    getSetting: (key) => native.getSetting(key) ?? null,
    isHardwareKeyboardConnected: () => native.isHardwareKeyboardConnected(),
    addHardwareKeyboardListener(listener) {
      const subscription = native.addListener('hardwareKeyboardChanged', (change) =>
        listener({ connected: change.connected === true }),
      );
      return () => subscription.remove();
    },
  };
}

const native = requireOptionalNativeModule<NativeCorvane>('Corvane');

/** The app's native module, or the in-memory stand-in where the binary lacks it. */
export const corvaneModule: CorvaneModule = native ? bindNativeModule(native) : memoryCorvaneModule;
