import { KEY_PREFIX, type PersistedState, type Storage } from 'redux-persist';

import { isPlainRecord } from './persistedMemberSchemas';
import { reportStoredProblem } from './reportStoredProblem';

/**
 * Reads the stored record of these members, each kept as its own JSON text inside the record.
 * A member whose text does not parse is left out (it keeps its default) without costing the
 * others theirs; other fields of the record are not even parsed, so an unknown or huge extra
 * field changes nothing. A record that is not JSON at all counts as missing. A failing storage
 * read is passed on.
 */
export function readStoredRecord(members: readonly string[]) {
  return async (config: { storage: Storage; key: string; keyPrefix?: string }): Promise<PersistedState> => {
    const serialized = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    if (!serialized) return undefined;
    let outer: unknown;
    try {
      outer = JSON.parse(serialized);
    } catch {
      reportStoredProblem('The stored record is not JSON; the app starts from the defaults');
      return undefined;
    }
    if (!isPlainRecord(outer)) {
      reportStoredProblem('The stored record is not a record; the app starts from the defaults');
      return undefined;
    }
    const record: Record<string, unknown> = {};
    for (const member of members) {
      const text = outer[member];
      if (text === undefined) continue;
      if (typeof text !== 'string') {
        // Written by hand rather than by the store: taken as it stands and checked like the rest.
        record[member] = text;
        continue;
      }
      try {
        record[member] = JSON.parse(text);
      } catch {
        reportStoredProblem(`${member} is not JSON; it keeps its default`);
      }
    }
    // The version mark is not needed: no step converts a record of another version.
    return record as unknown as PersistedState;
  };
}
