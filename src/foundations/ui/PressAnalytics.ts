import type { AnalyticsEvent } from '@/foundations/analytics';

/**
 * What a tappable control records when pressed: a catalogue event logged with
 * the current screen name, a function called instead of logging, or nothing.
 */
export type PressAnalytics = AnalyticsEvent | (() => void) | false;
