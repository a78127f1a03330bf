import type { AnalyticsParameters } from '@/platform/analytics';

import type { AnalyticsEvent } from './AnalyticsEvent';
import { analyticsInstance } from './analyticsInstance';

/** Parameters as loggers build them; absent values are left out of what is sent. */
export type EventParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

function withoutAbsentValues(parameters: EventParameters): AnalyticsParameters {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** Hands a failed recording to the console only: callers never wait for or hear of it. */
export function reportFailure(eventName: string) {
  return (error: unknown) => console.warn('[Analytics] Failed to record', eventName, error);
}

/** Logs a catalogue entry's name with its parameters; returns at once. */
export function sendEvent(entry: AnalyticsEvent, parameters: EventParameters = {}): void {
  analyticsInstance
    .logEvent(entry.name, withoutAbsentValues(parameters))
    .catch(reportFailure(entry.name));
}
