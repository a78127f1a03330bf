export type CrashRecord = { error: Error; context?: string };

/**
 * Crash reporting: error reports with an optional context, attributes that travel with every
 * later report, and breadcrumb log lines.
 */
export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
  setAttribute(name: string, value: string): void;
  log(message: string): void;
  /** Switches sending reports on or off; consent decides (off until it answers). */
  setCollectionEnabled(enabled: boolean): void;
}

export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}
