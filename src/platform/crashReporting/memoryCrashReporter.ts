/*
 * Holds error records, attributes and log lines in closure variables, which the getters hand out
 * directly. Each reporter created has its own state. The collection switch is only remembered:
 * records are kept even while it is off.
 */
import { toError, type CrashRecord, type CrashReporter } from './types';

/** The in-memory reporter of the web build and tests: keeps the most recent entries so they can be read. */
export interface MemoryCrashReporter extends CrashReporter {
  getRecords(): readonly CrashRecord[];
  getAttributes(): Readonly<Record<string, string>>;
  getLogLines(): readonly string[];
  isCollectionEnabled(): boolean;
  clear(): void;
}

const MAX_ENTRIES = 200;

function keepLast<T>(list: T[], entry: T): void {
  list.push(entry);
  // One entry arrives per call, so dropping one keeps the cap: the 201st push leaves entries 2 to
  // 201.
  if (list.length > MAX_ENTRIES) list.shift();
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let records: CrashRecord[] = [];
  let attributes: Record<string, string> = {};
  let logLines: string[] = [];
  let collectionEnabled = false;
  return {
    recordError(error, context) {
      keepLast(records, context === undefined ? { error: toError(error) } : { error: toError(error), context });
    },
    setAttribute(name, value) {
      attributes = { ...attributes, [name]: value };
    },
    log(message) {
      keepLast(logLines, message);
    },
    setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    isCollectionEnabled: () => collectionEnabled,
    getRecords: () => records,
    getAttributes: () => attributes,
    getLogLines: () => logLines,
    // Assigns new lists, so an array fetched earlier keeps its entries; the collection switch is
    // not reset.
    clear() {
      records = [];
      attributes = {};
      logLines = [];
    },
  };
}
