// The cache folders on the web: Cache Storage, whose entries are stored only once their whole body is in.
import { openFileStore as openMemoryStore } from './memoryFileStore';
import type { FileStore } from './types';

const MODIFIED = 'X-Stored-At';

/**
 * Keeps each folder as one Cache Storage cache with an entry per file, and falls back to memory
 * where the browser has no such storage.
 */
export function openFileStore(folder: string): FileStore {
  if (typeof caches === 'undefined') return openMemoryStore(folder);
  const cacheName = `corvane-${folder}`;
  // Encoding keeps a name within one path segment: in folder map, a/b.png ends as
  // /__files/map/a%2Fb.png, which list decodes again.
  const keyOf = (name: string) => new URL(`/__files/${folder}/${encodeURIComponent(name)}`, window.location.origin).href;
  // One object URL per name, shared by repeated reads. Each holds its blob in memory until
  // revoked, so write and remove must revoke it.
  const objectURLs = new Map<string, string>();

  const read = async (name: string): Promise<string | null> => {
    const known = objectURLs.get(name);
    if (known) return known;
    // Opening a missing cache would create it and make exists answer true, so a mere read checks
    // first.
    if (!(await caches.has(cacheName))) return null;
    const response = await (await caches.open(cacheName)).match(keyOf(name));
    if (!response) return null;
    const address = URL.createObjectURL(await response.blob());
    objectURLs.set(name, address);
    return address;
  };

  return {
    exists: () => caches.has(cacheName),
    pathOf: keyOf,
    read,
    write: async (name, bytes, contentType) => {
      const cache = await caches.open(cacheName);
      // The slice copies just the view's own bytes; the buffer of a 10-byte view into a 1000-byte
      // buffer would otherwise be stored whole.
      const body = new Blob([bytes.slice().buffer as ArrayBuffer], { type: contentType });
      await cache.put(keyOf(name), new Response(body, { headers: { 'Content-Type': contentType, [MODIFIED]: String(Date.now()) } }));
      // The old URL still shows the replaced bytes; forgetting it makes the read below build one
      // from the new entry.
      const stale = objectURLs.get(name);
      if (stale) URL.revokeObjectURL(stale);
      objectURLs.delete(name);
      return (await read(name)) ?? '';
    },
    list: async () => {
      if (!(await caches.has(cacheName))) return [];
      const cache = await caches.open(cacheName);
      const prefix = keyOf('');
      const requests = await cache.keys();
      return Promise.all(
        requests
          .filter((request) => request.url.startsWith(prefix))
          .map(async (request) => {
            // A missing header becomes 0 and a vanished entry NaN; both are listed as null.
            const modified = Number((await cache.match(request))?.headers.get(MODIFIED));
            return { name: decodeURIComponent(request.url.slice(prefix.length)), modified: Number.isFinite(modified) && modified > 0 ? modified : null };
          }),
      );
    },
    remove: async (name) => {
      const known = objectURLs.get(name);
      if (known) URL.revokeObjectURL(known);
      objectURLs.delete(name);
      if (await caches.has(cacheName)) await (await caches.open(cacheName)).delete(keyOf(name));
    },
  };
}
