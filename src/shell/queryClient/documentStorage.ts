// Keeps screen documents in the key-value storage, one entry each, making room by removing the oldest.
import * as v from 'valibot';

/** The part of AsyncStorage (phones) and of its localStorage twin (web) that the cache uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export type DocumentStorageOptions = {
  /** Every document entry's key starts with this and a "-"; the bare prefix is the former single entry. */
  prefix: string;
  /** Entries written longer ago than this are removed by `removeExpired`. */
  maxAge: number;
  /** Once the storage was found full, the documents are kept this much below what it took. */
  headroom?: number;
  now?: () => number;
};

export type DocumentStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> & {
  /** Removes the entries written longer ago than the maximum age, and the former single entry. */
  removeExpired(): Promise<void>;
};

/** When an entry was written and how long its text is. */
type Written = { at: number; length: number };

const IndexSchema = v.record(v.string(), v.object({ at: v.number(), length: v.number() }));

const HEADROOM = 256 * 1024;

/**
 * A key-value storage for the per-document persister. It keeps a small index of when each entry
 * was written and how long it is. When a write fails (the storage is full: localStorage's quota
 * on the web, the database's size on Android), the oldest entries are removed until the documents
 * take `headroom` less than they did, and from then on they are kept within that, so that the
 * store's own record still has room. Operations run one after the other, so the index always
 * matches what is stored; a write that fits nowhere is dropped, never thrown.
 */
export function createDocumentStorage(storage: KeyValueStorage, options: DocumentStorageOptions): DocumentStorage {
  const { prefix, maxAge, headroom = HEADROOM, now = Date.now } = options;
  const indexKey = `${prefix}Index`;
  const isDocumentKey = (key: string) => key.startsWith(`${prefix}-`);
  let loading: Promise<Map<string, Written>> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  // What the documents may take in all, learnt the first time the storage is found full.
  let budget: number | undefined;

  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const result = queue.then(job, job);
    queue = result.catch(() => undefined);
    return result;
  };

  async function readIndex(): Promise<Map<string, Written>> {
    const [keys, text] = await Promise.all([storage.getAllKeys(), storage.getItem(indexKey).catch(() => null)]);
    let recorded: Record<string, Written> = {};
    try {
      const parsed = v.safeParse(IndexSchema, text === null ? {} : JSON.parse(text));
      if (parsed.success) recorded = parsed.output;
    } catch {
      // An unreadable index counts as empty: every entry is then among the oldest.
    }
    const index = new Map<string, Written>();
    for (const key of keys) {
      if (isDocumentKey(key)) index.set(key, recorded[key] ?? { at: 0, length: 0 });
    }
    if (keys.includes(prefix)) await storage.removeItem(prefix).catch(() => undefined);
    return index;
  }

  const index = () => {
    loading ??= readIndex().catch(() => new Map<string, Written>());
    return loading;
  };

  const saveIndex = (entries: Map<string, Written>) =>
    storage.setItem(indexKey, JSON.stringify(Object.fromEntries(entries))).catch(() => undefined);

  function oldest(entries: Map<string, Written>, except: string): string | undefined {
    let found: [string, Written] | undefined;
    for (const entry of entries) {
      if (entry[0] !== except && (!found || entry[1].at < found[1].at)) found = entry;
    }
    return found?.[0];
  }

  async function evict(entries: Map<string, Written>, key: string): Promise<void> {
    entries.delete(key);
    await storage.removeItem(key).catch(() => undefined);
  }

  async function write(key: string, value: string): Promise<void> {
    const entries = await index();
    const others = () => {
      let sum = 0;
      for (const [stored, written] of entries) if (stored !== key) sum += written.length;
      return sum;
    };
    const makeRoom = async (limit: number) => {
      for (let victim = oldest(entries, key); victim !== undefined && others() + value.length > limit; victim = oldest(entries, key)) {
        await evict(entries, victim);
      }
    };
    if (budget !== undefined) await makeRoom(budget);
    for (;;) {
      try {
        await storage.setItem(key, value);
        break;
      } catch {
        if (oldest(entries, key) === undefined) {
          // Not even alone does it fit: the document stays unstored.
          if (entries.has(key)) await evict(entries, key);
          await saveIndex(entries);
          return;
        }
        // The storage is full: from now on the documents stay this far below what it took.
        budget = Math.max(0, others() + value.length - headroom);
        await makeRoom(budget);
      }
    }
    entries.set(key, { at: now(), length: value.length });
    await saveIndex(entries);
  }

  async function remove(key: string): Promise<void> {
    const entries = await index();
    if (!entries.has(key)) return;
    await evict(entries, key);
    await saveIndex(entries);
  }

  async function removeExpired(): Promise<void> {
    const entries = await index();
    const oldestKept = now() - maxAge;
    const expired = [...entries].filter(([, written]) => written.at < oldestKept).map(([key]) => key);
    if (expired.length === 0) return;
    for (const key of expired) await evict(entries, key);
    await saveIndex(entries);
  }

  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => remove(key)),
    removeExpired: () => inTurn(removeExpired),
  };
}
