import type { CorvaneModule, HardwareKeyboardChange } from './types';

export interface MemoryCorvaneModule extends CorvaneModule {
  /** Stores a text under the key, or removes the key when the value is null. */
  setSetting(key: string, value: string | null): void;
  /** Attaches or detaches the pretend keyboard, telling every listener of a change. */
  setHardwareKeyboardConnected(connected: boolean): void;
  /** Empties the settings store and detaches the keyboard. */
  reset(): void;
}

export function createMemoryCorvaneModule(): MemoryCorvaneModule {
  const settings = new Map<string, string>();
  const listeners = new Set<(change: HardwareKeyboardChange) => void>();
  let keyboardConnected = false;

  function setHardwareKeyboardConnected(connected: boolean) {
    if (connected === keyboardConnected) return;
    keyboardConnected = connected;
    listeners.forEach((listener) => listener({ connected }));
  }

  return {
    getSetting: (key) => settings.get(key) ?? null,
    isHardwareKeyboardConnected: () => keyboardConnected,
    addHardwareKeyboardListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setSetting(key, value) {
      if (value === null) settings.delete(key);
      else settings.set(key, value);
    },
    setHardwareKeyboardConnected,
    reset() {
      settings.clear();
      setHardwareKeyboardConnected(false);
    },
  };
}

/**
 * The stand-in module of builds without the native one (the web build, tests and
 * development clients built without it). Tests and the web test hook write to it.
 */
export const memoryCorvaneModule: MemoryCorvaneModule = createMemoryCorvaneModule();
