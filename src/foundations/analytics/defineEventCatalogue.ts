import type { AnalyticsEvent } from './AnalyticsEvent';

/** Throws when a catalogue key is not of the form "ScreenName_EventName". */
export function validateEventKeys(keys: readonly string[]): void {
  for (const key of keys) {
    if (!key.includes('_')) {
      throw new Error(`Event ${key} should be of form ScreenName_EventName`);
    }
  }
}

/** Checks the catalogue's keys once, when it is built, and hands it back unchanged. */
export function defineEventCatalogue<Key extends string>(
  events: Record<Key, AnalyticsEvent>,
): Readonly<Record<Key, AnalyticsEvent>> {
  validateEventKeys(Object.keys(events));
  return events;
}
