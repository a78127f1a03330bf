/*
 * Runs the real cache, persister and document storage against an in-memory storage with a size
 * limit. A launch is a new client on the same storage, so whatever the second client knows must
 * have been read back. Writes and removals happen after the fetch has answered, which is why the
 * tests call `settle` before they look at the stored entries.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import type { HomescreenData } from '@/model';
import { makeTestFullDocument } from '@/testing';

import { dropUnshownDocuments } from './dropUnshownDocuments';
import type { KeyValueStorage } from './documentStorage';
import { createScreenDocumentCache, DOCUMENT_STORAGE_PREFIX } from './queryClient';

/** A key-value storage that, like the phones' and the browser's, refuses writes past a total size. */
function makeStorage(quota: number) {
  const entries = new Map<string, string>();
  // Counts keys as well as values. `without` leaves out the entry about to be replaced, so that
  // overwriting a document is not charged for both the old and the new text.
  const used = (without?: string) =>
    [...entries].reduce((sum, [key, value]) => sum + (key === without ? 0 : key.length + value.length), 0);
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // This rejection is what makes the document storage set its budget and remove the oldest
      // entries.
      if (used(key) + key.length + value.length > quota) throw new Error('database or disk is full');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
  // The "-" matters: it leaves out the storage's index and the former single entry, whose keys
  // start with the same prefix.
  const documentKeys = () => [...entries.keys()].filter((key) => key.startsWith(`${DOCUMENT_STORAGE_PREFIX}-`));
  return { storage, entries, used, documentKeys };
}

/**
 * Gives gc0000 to gc0099. The padding makes the text order the same as the order of writing, which
 * the test of removing the oldest relies on when it sorts.
 */
const geohashes = Array.from({ length: 100 }, (_, index) => `gc${String(index).padStart(4, '0')}`);
const homeKey = (geohash: string) => ['homescreen', geohash];

function homeDocument(geohash: string): HomescreenData {
  // A week of twelve hours a day: about the size of the fixture backend's home documents.
  return makeTestFullDocument(new Date(), { geohash, name: `Place ${geohash}` }, { days: 7, hoursPerDay: 12 });
}

/** Lets the persister's scheduled writes and the storage's queue run. */
async function settle(rounds = 5) {
  // Each round waits for one timer, so the promise chains started before it can run on; work that
  // schedules further timers needs the later rounds.
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const clients: QueryClient[] = [];

/**
 * Registers the client for the clean-up after each test. Passing another version stands for an app
 * update.
 */
function launch(storage: KeyValueStorage, version = '1.0.0') {
  const client = createScreenDocumentCache(storage, version);
  clients.push(client);
  return client;
}

afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step. Clearing also ends the
  // day-long collection timers of the unused documents.
  clients.splice(0).forEach((client) => client.getQueryCache().clear());
});

describe('the screen-document cache kept between launches', () => {
  it('stores 100 home documents of about 50 KB, one entry each, and reads every one back on the next launch', async () => {
    // Android's default database holds 6 MB in all.
    const { storage, entries, documentKeys } = makeStorage(6 * 1024 * 1024);
    const first = launch(storage);
    // The documents are built once and kept, because `homeDocument` uses the current time and a
    // second call could give a different one to compare with.
    const documents = new Map(geohashes.map((geohash) => [geohash, homeDocument(geohash)]));
    const size = JSON.stringify(documents.get(geohashes[0])).length;
    expect(size).toBeGreaterThan(40_000);
    expect(size).toBeLessThan(65_000);

    for (const geohash of geohashes) {
      await first.fetchQuery({ queryKey: homeKey(geohash), queryFn: async () => documents.get(geohash) });
    }
    await settle();
    expect(documentKeys()).toHaveLength(100);
    // Far below the 2 MB that Android reads back from one entry.
    expect(Math.max(...documentKeys().map((key) => entries.get(key)!.length))).toBeLessThan(100_000);

    // The second client starts with an empty memory, so each document has to come through the
    // persister from the storage.
    const next = launch(storage);
    const fetcher = jest.fn(async () => ({ refetched: true }));
    for (const geohash of geohashes) {
      expect(await next.fetchQuery({ queryKey: homeKey(geohash), queryFn: fetcher })).toEqual(documents.get(geohash));
    }
    // Leaves time for a refetch in the background. None is due, because the documents read back
    // are still within the five-minute stale time.
    await settle();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('makes room by removing the oldest documents first, leaving the other records alone', async () => {
    const { storage, entries, used, documentKeys } = makeStorage(1024 * 1024);
    // A record without the document prefix: it takes up space but never enters the index, so it
    // cannot be chosen for removal.
    await storage.setItem('persist:root', 'x'.repeat(20_000));
    const client = launch(storage);
    let clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    try {
      for (const geohash of geohashes.slice(0, 30)) {
        await client.fetchQuery({ queryKey: homeKey(geohash), queryFn: async () => homeDocument(geohash) });
        await settle();
      }
    } finally {
      jest.restoreAllMocks();
    }
    // A key reads `screenDocumentCache-["homescreen","gc0012"]`. Cutting off the prefix and the
    // "-" leaves the JSON of the query key, whose second member is the geohash.
    const kept = documentKeys().map((key) => JSON.parse(key.slice(DOCUMENT_STORAGE_PREFIX.length + 1))[1] as string);
    expect(kept.length).toBeGreaterThan(5);
    // With 12 documents kept, for example, they must be `slice(18, 30)`, gc0018 to gc0029, with no
    // gap.
    expect(kept.length).toBeLessThan(30);
    // The newest ones, and room left for the app's own record to grow.
    expect([...kept].sort()).toEqual(geohashes.slice(30 - kept.length, 30));
    expect(entries.get('persist:root')).toHaveLength(20_000);
    // The failed write overshoots the quota by no more than its own entry, about 50 KB, and the
    // budget then lies 256 KB below that total. This leaves roughly 200 KB free, so 100,000 is a
    // cautious bound.
    expect(1024 * 1024 - used()).toBeGreaterThan(100_000);
  });

  it.each<[string, (client: QueryClient, storage: KeyValueStorage) => Promise<void>]>([
    [
      'a document whose fetch failed',
      async (client) => {
        // Without `retry: false` the cache's own rule would try once more after a pause. The
        // rejection is expected, so it is swallowed here.
        await client
          .fetchQuery({ queryKey: homeKey('gcfail'), queryFn: () => Promise.reject(new Error('Network request failed')), retry: false })
          .catch(() => undefined);
      },
    ],
    [
      'a document that lives only as long as its screen',
      async (client) => {
        // A collection time of 0 fails the persister's `gcTime > 0` filter, so even this
        // successful fetch is not written.
        await client.fetchQuery({ queryKey: homeKey('gcfail'), queryFn: async () => homeDocument('gcfail'), gcTime: 0 });
      },
    ],
  ])('stores nothing for %s', async (_case, fetch) => {
    const { storage, documentKeys } = makeStorage(6 * 1024 * 1024);
    await fetch(launch(storage), storage);
    await settle();
    expect(documentKeys()).toEqual([]);
  });

  // The first case is 86,401,000 ms old, one second past the maximum age, under the same version.
  // The second has no added age, so only the version can rule it out.
  it.each([
    ['a day old', 24 * 60 * 60 * 1000 + 1000, '1.0.0'],
    ['from another app version', 0, '1.1.0'],
  ])('does not read back a document %s', async (_case, age, version) => {
    const { storage } = makeStorage(6 * 1024 * 1024);
    const first = launch(storage);
    await first.fetchQuery({ queryKey: homeKey('gcold0'), queryFn: async () => ({ old: true }) });
    await settle();

    const later = Date.now() + age;
    // Must come before `launch`: the document storage picks up `Date.now` when it is created and
    // looks for expired entries straight away.
    jest.spyOn(Date, 'now').mockImplementation(() => later);
    try {
      const next = launch(storage, version);
      // Getting `old: false` shows that the query function ran instead of the stored copy being
      // used.
      expect(await next.fetchQuery({ queryKey: homeKey('gcold0'), queryFn: async () => ({ old: false }) })).toEqual({ old: false });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('forgets the documents dropped after a screen threw, and keeps the one on screen', async () => {
    const { storage, documentKeys } = makeStorage(6 * 1024 * 1024);
    const client = launch(storage);
    for (const geohash of ['gcshow', 'gcgone']) {
      await client.fetchQuery({ queryKey: homeKey(geohash), queryFn: async () => ({ geohash }) });
    }
    // The observer makes this document active, and the infinite stale time keeps it from being
    // fetched again.
    const observer = new QueryObserver(client, { queryKey: homeKey('gcshow'), staleTime: Infinity });
    const unsubscribe = observer.subscribe(() => undefined);
    await settle();
    expect(documentKeys()).toHaveLength(2);

    dropUnshownDocuments(client);
    // Dropping a document only queues the removal of its entry, so the storage is read after the
    // queue has run.
    await settle();
    unsubscribe();
    expect(documentKeys()).toEqual([`${DOCUMENT_STORAGE_PREFIX}-${JSON.stringify(homeKey('gcshow'))}`]);
  });

  // No document is asked for here: the launch itself looks for expired entries, which loads the
  // index and removes the bare-prefix entry on the way.
  it('removes the former single entry of every document on the first launch', async () => {
    const { storage, entries } = makeStorage(6 * 1024 * 1024);
    await storage.setItem(DOCUMENT_STORAGE_PREFIX, '{"clientState":{}}');
    launch(storage);
    await settle();
    expect(entries.has(DOCUMENT_STORAGE_PREFIX)).toBe(false);
  });
});
