import { crashReporter } from '@/platform/crashReporting';
import { DownloadError, openFileStore, sha256Hex, type FileStore } from '@/platform/fileStore';
import { fetchWithErrorMessages, isUserVisibleError, UserVisibleError } from '@/shell/backend';

/** Files the shown layer does not use are deleted once this old (ms since their last write). */
export const CACHE_AGE_LIMIT_MS = 7_200_000;
export const IMAGE_BATCH_SIZE = 20;
export const CACHE_FOLDER = 'map';

/** [image address, address to draw it from]; the empty text for an image the map service refused. */
export type ImagePair = [address: string, path: string];

let folder: FileStore | undefined;

function cacheFolder(): FileStore {
  folder ??= openFileStore(CACHE_FOLDER);
  return folder;
}

/** The file name of an image: the digest of its address alone, so no part of the address reaches the path. */
export function getCacheFileName(address: string): Promise<string> {
  return sha256Hex(address);
}

/** Where an image's file lives in the cache folder. */
export async function getCachePath(address: string): Promise<string> {
  return cacheFolder().pathOf(await getCacheFileName(address));
}

/** Writes an image whole under its name (a partial write never counts as cached). */
export function saveToCacheDirectory(name: string, bytes: Uint8Array, contentType = 'image/png'): Promise<string> {
  return cacheFolder().write(name, bytes, contentType);
}

function isRefused(error: unknown): boolean {
  return isUserVisibleError(error) && error.status === 403;
}

/**
 * A download straight into a file that failed, in the words the backend client gives a failed
 * request (the answer's body is not read, so a status has no message of its own), recorded as
 * that client records a failed answer.
 */
function downloadFailure(address: string, error: unknown): Error {
  if (!(error instanceof DownloadError)) return error instanceof Error ? error : new Error(String(error));
  if (error.status === null) return new UserVisibleError('Network request failed, connection error.');
  const failure = new UserVisibleError(`Network request failed (${error.status})`, error.status);
  crashReporter.setAttribute('failed_request_url', address);
  crashReporter.recordError(failure, `HTTP_FAIL - ${error.status}`);
  return failure;
}

/**
 * An image from the cache folder, else downloaded and stored: on phones the platform writes the
 * download into the file itself, elsewhere it is fetched and written. A refused image (403)
 * gives the empty path.
 */
export async function fetchMapImage(address: string): Promise<ImagePair> {
  try {
    const name = await getCacheFileName(address);
    const store = cacheFolder();
    const stored = await store.read(name);
    if (stored) return [address, stored];
    if (store.download) {
      const path = await store.download(name, address).catch((error: unknown) => {
        throw downloadFailure(address, error);
      });
      return [address, path];
    }
    const response = await fetchWithErrorMessages(address, undefined, { body: 'bytes' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return [address, await saveToCacheDirectory(name, bytes, response.headers.get('Content-Type') ?? 'image/png')];
  } catch (error) {
    console.error(`Failed to fetch map image ${address}:`, error);
    if (isRefused(error)) return [address, ''];
    throw error;
  }
}

/** Fetches images 20 at a time, handing each batch over as it completes; the first failure ends the run. */
export async function fetchRemainingMapImages(
  addresses: readonly string[],
  onBatch: (pairs: ImagePair[]) => void,
): Promise<ImagePair[]> {
  const all: ImagePair[] = [];
  for (let start = 0; start < addresses.length; start += IMAGE_BATCH_SIZE) {
    const batch = await Promise.all(addresses.slice(start, start + IMAGE_BATCH_SIZE).map(fetchMapImage));
    all.push(...batch);
    onBatch(batch);
  }
  return all;
}

/** Deletes the cache folder's files that none of the addresses uses and that were last written over two hours ago. */
export async function cleanCacheDirectory(addresses: readonly string[]): Promise<void> {
  try {
    const store = cacheFolder();
    if (!(await store.exists())) return;
    const now = Date.now();
    const kept = new Set(await Promise.all(addresses.map(getCacheFileName)));
    for (const file of await store.list()) {
      if (kept.has(file.name) || file.modified === null || now - file.modified <= CACHE_AGE_LIMIT_MS) continue;
      console.log('Cleaning up old/unused cache file:', store.pathOf(file.name));
      await store.remove(file.name);
    }
  } catch (error) {
    console.error('Failed to clean the map image cache:', error);
    throw error;
  }
}

const OFFSET = /PT(\d+)H(?:(\d+)M?)?\.png$/;

/** Minutes ahead that an address names ("...PT3H30M.png" is 210), else 0. */
function timeOffset(address: string): number {
  const match = OFFSET.exec(address);
  return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : 0;
}

/**
 * The images to fetch after the first: short-range before the rest, nearer times first, each
 * address once, without the 120-hour picture and without the first image itself.
 */
export function orderRemainingImages(addresses: readonly string[], initialAddress: string): string[] {
  const ordered = addresses
    .filter((address) => address !== '' && !address.includes('PT120H.png'))
    .map((address, index) => ({ address, index, short: address.includes('/short/'), offset: timeOffset(address) }))
    .sort((a, b) => Number(b.short) - Number(a.short) || a.offset - b.offset || a.index - b.index)
    .map((entry) => entry.address);
  return [...new Set(ordered)].filter((address) => address !== initialAddress);
}
