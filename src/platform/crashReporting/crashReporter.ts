/**
 * Crash reporting: error reports with an optional context, attributes that
 * travel with every later report, and breadcrumb log lines.
 *
 * The app ships with the in-memory reporter, which keeps the most recent
 * entries so that the debug tools and tests can read them.
 */

export type CrashRecord = { error: Error; context?: string };

export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
  setAttribute(name: string, value: string): void;
  log(message: string): void;
}

export interface MemoryCrashReporter extends CrashReporter {
  getRecords(): readonly CrashRecord[];
  getAttributes(): Readonly<Record<string, string>>;
  getLogLines(): readonly string[];
  clear(): void;
}

const MAX_ENTRIES = 200;

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}

function keepLast<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.shift();
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let records: CrashRecord[] = [];
  let attributes: Record<string, string> = {};
  let logLines: string[] = [];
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
    getRecords: () => records,
    getAttributes: () => attributes,
    getLogLines: () => logLines,
    clear() {
      records = [];
      attributes = {};
      logLines = [];
    },
  };
}

/** The app's crash reporter. */
export const crashReporter: MemoryCrashReporter = createMemoryCrashReporter();
