// Cache folders kept in memory: the stand-in for tests and for browsers without Cache Storage.
import type { FileStore } from './types';

type Entry = { bytes: Uint8Array; modified: number | null };

const folders = new Map<string, Map<string, Entry>>();

/** The stored entries of a folder, for tests to look at and age. */
export function memoryFolder(folder: string): Map<string, Entry> | undefined {
  return folders.get(folder);
}

/** Forgets every folder. */
export function resetMemoryFileStores(): void {
  folders.clear();
}

export function openFileStore(folder: string): FileStore {
  const pathOf = (name: string) => `memory://${folder}/${name}`;
  return {
    exists: async () => folders.has(folder),
    pathOf,
    read: async (name) => (folders.get(folder)?.has(name) ? pathOf(name) : null),
    write: async (name, bytes) => {
      const entries = folders.get(folder) ?? new Map<string, Entry>();
      folders.set(folder, entries);
      entries.set(name, { bytes: bytes.slice(), modified: Date.now() });
      return pathOf(name);
    },
    list: async () =>
      [...(folders.get(folder)?.entries() ?? [])].map(([name, entry]) => ({ name, modified: entry.modified })),
    remove: async (name) => {
      folders.get(folder)?.delete(name);
    },
  };
}
