/*
 * Runs fetchMapImage against a fake Expo file system and a mocked global fetch. Each test checks
 * the returned address and path, or the rejection, and then the files left in the fake. That fake
 * and its list of downloads are shared by the tests, so both are reset before each one.
 */
import { answerDownload, downloads, fakeFiles, resetFakeFileSystem } from '@/platform/fileStore/fakeExpoFileSystem';

import { fetchMapImage } from './mapImageCache';

// On phones the images are downloaded by the platform straight into the cache folder.
jest.mock('expo-file-system', () => jest.requireActual('@/platform/fileStore/fakeExpoFileSystem'));
// Uses the real file store, which therefore runs on top of the fake file system mocked above.
jest.mock('@/platform/fileStore/fileStore', () => jest.requireActual('@/platform/fileStore/fileStore'));

const image = (n: number) => `https://maps.test/rain/PT${n}H.png`;
const fetchMock = jest.fn();

beforeEach(() => {
  resetFakeFileSystem();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('map images on phones', () => {
  it('downloads an image into its file without fetching it through JavaScript, then finds it on disk', async () => {
    const [address, path] = await fetchMapImage(image(1));
    expect(address).toBe(image(1));
    expect(path).toMatch(/^file:\/\/\/cache\/map\/[0-9a-f]{64}$/);
    expect([...fakeFiles().keys()]).toEqual([path]);

    // The second call must give the same path while the download count stays at 1, which shows
    // that the file was reused.
    expect(await fetchMapImage(image(1))).toEqual([image(1), path]);
    expect(downloads).toHaveLength(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused image gives the empty path', { status: 403 }, ''],
    ['a failure status is the loader’s error', { status: 500 }, 'Network request failed (500)'],
    ['a lost connection is the connection error', { connectionLost: new Uint8Array([1]) }, 'Network request failed, connection error.'],
  ])('%s and leaves no file', async (_case, answer, outcome) => {
    // A 403 resolves with an empty path, whereas a 500 and a lost connection reject, so the
    // expected outcome picks the assertion.
    answerDownload(image(2), answer);
    if (outcome === '') expect(await fetchMapImage(image(2))).toEqual([image(2), '']);
    else await expect(fetchMapImage(image(2))).rejects.toThrow(outcome);
    expect([...fakeFiles().keys()]).toEqual([]);
  });
});
