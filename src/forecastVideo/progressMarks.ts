import { analyticsEvents, type AnalyticsEvent } from '@/foundations/analytics';

export type ProgressMarks = { 25: boolean; 50: boolean; 75: boolean };

export const NO_MARKS: ProgressMarks = { 25: false, 50: false, 75: false };

const STEPS = [
  [75, analyticsEvents.Videos_Progress75],
  [50, analyticsEvents.Videos_Progress50],
  [25, analyticsEvents.Videos_Progress25],
] as const;

/**
 * The progress mark a report passes, highest first, at most one per report: the event to log and
 * the marks after it, or nothing. Nothing counts without a duration.
 */
export function nextProgressMark(
  marks: ProgressMarks,
  currentTime: number,
  duration: number,
): { event: AnalyticsEvent; marks: ProgressMarks } | undefined {
  if (!(duration > 0)) return undefined;
  const percent = (currentTime / duration) * 100;
  for (const [mark, event] of STEPS) {
    if (percent > mark && !marks[mark]) return { event, marks: { ...marks, [mark]: true } };
  }
  return undefined;
}
