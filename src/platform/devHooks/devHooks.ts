import { Platform } from 'react-native';

type DevHookHolder = { __corvaneDev?: Record<string, unknown> };

/**
 * Whether this build may carry test hooks: web builds in development, or web builds made for
 * the end-to-end tests. Those are exported builds, where __DEV__ is false, so they set
 * EXPO_PUBLIC_TEST_HOOKS=true when they are built. Release builds set neither, so no hook is
 * ever installed there, and never on a phone.
 */
export function testHooksAllowed(): boolean {
  return Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true');
}

/** Offers `value` to browser tests as `globalThis.__corvaneDev[name]`, where test hooks are allowed. */
export function installDevHook(name: string, value: unknown): void {
  if (!testHooksAllowed()) return;
  const holder = globalThis as DevHookHolder;
  holder.__corvaneDev = { ...holder.__corvaneDev, [name]: value };
}

/** What a test page set under `globalThis.__corvaneDev[name]` before the app loaded, where allowed. */
export function readDevSeed<T>(name: string): T | undefined {
  if (!testHooksAllowed()) return undefined;
  return (globalThis as DevHookHolder).__corvaneDev?.[name] as T | undefined;
}
