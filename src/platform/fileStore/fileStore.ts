// The cache folders on phones: files in the platform's cache directory.
import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

let writes = 0;

/** A folder of the cache directory; writes go to a temporary name first and are renamed once whole. */
export function openFileStore(folder: string): FileStore {
  const directory = () => new Directory(Paths.cache, folder);
  const fileOf = (name: string) => new File(directory(), name);
  return {
    exists: async () => directory().exists,
    pathOf: (name) => fileOf(name).uri,
    read: async (name) => {
      const file = fileOf(name);
      return file.exists ? file.uri : null;
    },
    write: async (name, bytes) => {
      const folderNow = directory();
      if (!folderNow.exists) folderNow.create({ intermediates: true, idempotent: true });
      writes += 1;
      const temporary = new File(folderNow, `${name}.${Date.now()}-${writes}.part`);
      try {
        temporary.create({ overwrite: true });
        temporary.write(bytes);
        const target = fileOf(name);
        if (target.exists) target.delete();
        temporary.rename(name);
      } finally {
        if (temporary.exists && temporary.name !== name) temporary.delete();
      }
      return fileOf(name).uri;
    },
    list: async () => {
      const folderNow = directory();
      if (!folderNow.exists) return [];
      return folderNow
        .list()
        .filter((entry): entry is File => entry instanceof File)
        .map((file) => ({ name: file.name, modified: file.info().modificationTime ?? null }));
    },
    remove: async (name) => {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}
