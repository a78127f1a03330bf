/*
 * Exercises the image cache against an in-memory file store and a faked fetch, from naming a file
 * to storing, batching, cleaning and ordering. Files are named by the digest of the image address,
 * so the tests work out that digest themselves and look into the memory folder by it. Store and
 * fetch are set up afresh before each test, since a file left behind would satisfy a later request
 * without a download.
 */
import { createHash } from 'node:crypto';

import { memoryFolder, resetMemoryFileStores } from '@/platform/fileStore/memoryFileStore';

import {
  cleanCacheDirectory,
  fetchMapImage,
  fetchRemainingMapImages,
  getCachePath,
  orderRemainingImages,
  saveToCacheDirectory,
} from './mapImageCache';

const digest = (text: string) => createHash('sha256').update(text).digest('hex');
const image = (n: number) => `https://maps.test/rain/${n}.png`;

function answer(status: number, body = 'png'): Response {
  return new Response(status === 200 ? body : JSON.stringify({}), {
    status,
    headers: { 'Content-Type': status === 200 ? 'image/png' : 'text/plain' },
  });
}

let fetchMock: jest.Mock;

beforeEach(() => {
  resetMemoryFileStores();
  // Each call builds a new response, because a body can be read only once.
  fetchMock = jest.fn(async () => answer(200));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('map image cache', () => {
  it('names a file by the digest of its address alone', async () => {
    expect(await getCachePath('https://maps.test/a/../../b.png?x=/y')).toBe(
      `memory://map/${digest('https://maps.test/a/../../b.png?x=/y')}`,
    );
  });

  it('uses a stored file without a request, and stores a download for the next time', async () => {
    await saveToCacheDirectory(digest(image(1)), new Uint8Array([1]));
    expect(await fetchMapImage(image(1))).toEqual([image(1), `memory://map/${digest(image(1))}`]);
    expect(fetchMock).not.toHaveBeenCalled();

    await fetchMapImage(image(2));
    await fetchMapImage(image(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(memoryFolder('map')?.has(digest(image(2)))).toBe(true);
  });

  it('tells a refused image by its 403 status, whatever the message', async () => {
    // Refusal is a result and not a failure: the pair carries the empty path. The 500 below has
    // 403 in its message only, so it must still be thrown.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ message: 'Forbidden' }), { status: 403, headers: { 'Content-Type': 'application/json' } }));
    expect(await fetchMapImage(image(3))).toEqual([image(3), '']);
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ message: 'Failed (403)' }), { status: 500, headers: { 'Content-Type': 'application/json' } }));
    await expect(fetchMapImage(image(4))).rejects.toThrow('Failed (403)');
  });

  it('fetches 45 images in batches of 20, 20 and 5, stopping at the first failed batch', async () => {
    const addresses = Array.from({ length: 45 }, (_, n) => image(n));
    const batches: number[] = [];
    await fetchRemainingMapImages(addresses, (pairs) => batches.push(pairs.length));
    expect(batches).toEqual([20, 20, 5]);

    // The first run stored all 45 images, so without this reset the second would find them in the
    // folder and never meet the 500.
    resetMemoryFileStores();
    // Image 25 sits in the second batch, 20 to 39. The first batch has been handed over by then,
    // and the rejection comes before onBatch can run again, which leaves a single 20.
    fetchMock.mockImplementation(async (address: string) => (address === image(25) ? answer(500) : answer(200)));
    batches.length = 0;
    await expect(fetchRemainingMapImages(addresses, (pairs) => batches.push(pairs.length))).rejects.toThrow('(500)');
    expect(batches).toEqual([20]);
    expect(fetchMock).not.toHaveBeenCalledWith(image(40));
  });

  it('deletes unused files older than two hours and keeps the rest', async () => {
    const now = Date.now();
    for (const n of [1, 2, 3, 4]) await saveToCacheDirectory(digest(image(n)), new Uint8Array([n]));
    const folder = memoryFolder('map')!;
    // One second past the limit of 7,200,000 ms, so this file goes; the next, at 119 minutes or
    // 7,140,000 ms, stays.
    folder.get(digest(image(1)))!.modified = now - 7_201_000;
    folder.get(digest(image(2)))!.modified = now - (2 * 60 - 1) * 60_000;
    // A file with an unknown write time is kept, whatever its real age.
    folder.get(digest(image(3)))!.modified = null;
    // Well over the limit, but kept because its address is passed as in use.
    folder.get(digest(image(4)))!.modified = now - 9_000_000;
    await cleanCacheDirectory([image(4)]);
    expect([...folder.keys()].sort()).toEqual([digest(image(2)), digest(image(3)), digest(image(4))].sort());
  });

  // Short-range addresses come first at 60 and 150 minutes, then the long ones at 60 and 180. The
  // repeated address appears once, the empty one is dropped, and first.png, which has offset 0 and
  // sorts just ahead of the long ones, is taken out after sorting.
  it('orders short-range and nearer images first, without the 120-hour picture or the first image', () => {
    const addresses = [
      'https://m/long/PT120H.png',
      'https://m/long/PT3H.png',
      'https://m/short/PT2H30M.png',
      'https://m/short/PT1H.png',
      'https://m/long/PT1H.png',
      'https://m/short/PT1H.png',
      'https://m/first.png',
      '',
    ];
    expect(orderRemainingImages(addresses, 'https://m/first.png')).toEqual([
      'https://m/short/PT1H.png',
      'https://m/short/PT2H30M.png',
      'https://m/long/PT1H.png',
      'https://m/long/PT3H.png',
    ]);
  });
});
