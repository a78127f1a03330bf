import { requireOptionalNativeModule } from 'expo';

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

/** A binary without the module: no setting is stored (so no purpose counts as granted) and no keyboard is known. */
const absentCorvaneModule: CorvaneModule = {
  getSetting: () => null,
  isHardwareKeyboardConnected: () => false,
  addHardwareKeyboardListener: () => () => undefined,
};

const native = requireOptionalNativeModule<NativeCorvane>('Corvane');

/** The app's native module, or one that knows nothing where the binary lacks it. */
export const corvaneModule: CorvaneModule = native ? bindNativeModule(native) : absentCorvaneModule;
