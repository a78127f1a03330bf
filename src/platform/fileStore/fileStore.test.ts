/*
 * Tests the phone store's downloads over an in-memory file system. answerDownload sets the reply
 * for an address, the store writes and renames files, and the assertions inspect what remains. The
 * file system's state is shared by the module, so it is reset before each test.
 */
import { answerDownload, downloads, fakeFiles, resetFakeFileSystem } from './fakeExpoFileSystem';
import type { FileStore } from './types';

// The factory yields the same module instance that is imported above, so the answers set by a test
// reach the store and its files show up in fakeFiles.
jest.mock('expo-file-system', () => jest.requireActual('./fakeExpoFileSystem'));

// The phone store itself, over the in-memory file system (tests elsewhere use the memory store).
const { openFileStore } = jest.requireActual<typeof import('./fileStore')>('./fileStore');

const ADDRESS = 'https://maps.test/rain/PT1H.png';
const FINAL = 'file:///cache/map/abc.png';

let store: FileStore;

beforeEach(() => {
  resetFakeFileSystem();
  store = openFileStore('map');
});

describe('the phone file store', () => {
  it('downloads into a temporary file and renames it once whole', async () => {
    answerDownload(ADDRESS, { bytes: new Uint8Array([1, 2, 3]) });

    expect(await store.download?.('abc.png', ADDRESS)).toBe(FINAL);

    expect(downloads).toHaveLength(1);
    // The middle part is a timestamp and a write counter, as in abc.png.1700000000000-1.part.
    expect(downloads[0].destination).toMatch(/^file:\/\/\/cache\/map\/abc\.png\..+\.part$/);
    expect([...fakeFiles().keys()]).toEqual([FINAL]);
    expect([...fakeFiles().get(FINAL)!.bytes]).toEqual([1, 2, 3]);
    expect(await store.read('abc.png')).toBe(FINAL);
  });

  it('replaces a file already there', async () => {
    await store.write('abc.png', new Uint8Array([9]), 'image/png');
    answerDownload(ADDRESS, { bytes: new Uint8Array([4]) });
    await store.download?.('abc.png', ADDRESS);
    // A single key proves both that the old file was replaced and that no temporary file stayed
    // behind.
    expect([...fakeFiles().keys()]).toEqual([FINAL]);
    expect([...fakeFiles().get(FINAL)!.bytes]).toEqual([4]);
  });

  // The store reads the status from the error's message: "response has status: 403" gives 403,
  // while the lost connection names no number and gives null.
  it.each([
    ['a refused download', { status: 403 }, 403],
    ['a failure status after part of the body', { status: 500, partial: new Uint8Array([1]) }, 500],
    ['a connection lost part-way', { connectionLost: new Uint8Array([1, 2]) }, null],
  ])('leaves no file after %s, and tells its status', async (_case, answer, status) => {
    answerDownload(ADDRESS, answer);
    await expect(store.download?.('abc.png', ADDRESS)).rejects.toMatchObject({ name: 'DownloadError', status });
    expect([...fakeFiles().keys()]).toEqual([]);
    expect(await store.read('abc.png')).toBeNull();
  });
});
