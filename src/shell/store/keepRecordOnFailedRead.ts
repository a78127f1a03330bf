import type { Storage } from 'redux-persist';

import { crashReporter } from '@/platform/crashReporting';

/**
 * The store's storage, except that a key whose read failed is not written for the rest of the
 * run: the app then starts on defaults, and without this its first save would replace the
 * user's places and settings with them. A record that was read but cannot be understood is
 * not protected; it is lost either way and the next save replaces it.
 */
export function keepRecordOnFailedRead(storage: Storage): Storage {
  const unreadable = new Set<string>();
  return {
    getItem: async (key: string) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unreadable.add(key);
        crashReporter.recordError(error, `The stored record "${key}" could not be read; it is kept as it is`);
        throw error;
      }
    },
    setItem: async (key: string, value: string) => {
      if (unreadable.has(key)) return;
      await storage.setItem(key, value);
    },
    removeItem: async (key: string) => {
      if (unreadable.has(key)) return;
      await storage.removeItem(key);
    },
  };
}
