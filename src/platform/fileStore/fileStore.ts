// The cache folders on phones: files in the platform's cache directory.
import { Directory, File, Paths } from 'expo-file-system';

import { downloadErrorOf } from './DownloadError';
import type { FileStore } from './types';

let writes = 0;

/**
 * A folder of the cache directory. Writes and downloads go to a temporary name first and are
 * renamed once whole, so a file that is there is always complete; downloads are written by the
 * platform itself, without the bytes passing through JavaScript.
 */
export function openFileStore(folder: string): FileStore {
  const directory = () => new Directory(Paths.cache, folder);
  const fileOf = (name: string) => new File(directory(), name);
  const openFolder = () => {
    const folderNow = directory();
    if (!folderNow.exists) folderNow.create({ intermediates: true, idempotent: true });
    return folderNow;
  };
  const temporaryFile = (folderNow: Directory, name: string) => {
    writes += 1;
    return new File(folderNow, `${name}.${Date.now()}-${writes}.part`);
  };
  /** Puts a whole temporary file in the place of the named one. */
  const settle = (temporary: File, name: string) => {
    const target = fileOf(name);
    if (target.exists) target.delete();
    temporary.rename(name);
    return fileOf(name).uri;
  };
  return {
    exists: async () => directory().exists,
    pathOf: (name) => fileOf(name).uri,
    read: async (name) => {
      const file = fileOf(name);
      return file.exists ? file.uri : null;
    },
    write: async (name, bytes) => {
      const temporary = temporaryFile(openFolder(), name);
      try {
        temporary.create({ overwrite: true });
        temporary.write(bytes);
        return settle(temporary, name);
      } finally {
        if (temporary.exists && temporary.name !== name) temporary.delete();
      }
    },
    download: async (name, address) => {
      const temporary = temporaryFile(openFolder(), name);
      try {
        try {
          await File.downloadFileAsync(address, temporary, { idempotent: true });
        } catch (error) {
          throw downloadErrorOf(error);
        }
        return settle(temporary, name);
      } finally {
        if (temporary.exists && temporary.name !== name) temporary.delete();
      }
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
