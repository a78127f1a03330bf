import type { AnalyticsEvent } from './AnalyticsEvent';
import { sendEvent } from './sendEvent';

/** Sends an entry with the single parameter `screen`; without a screen name it goes without one. */
export function logBasicEvent(entry: AnalyticsEvent, screen: string | undefined): void {
  sendEvent(entry, { screen });
}
