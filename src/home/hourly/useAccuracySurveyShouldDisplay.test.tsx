/*
 * Checks when the survey button shows, running the hook against a fresh store and a clock frozen
 * at NOW. Each row sets openings, last completion and feature flag.
 */
import { useAccuracySurveyFeatureEnabled } from '@/shell/config';
import { incrementNumberOfTimesAppHasBeenOpened, setTimeWhenAccuracySurveyWasLastCompleted } from '@/shell/store';
import { createTestStore, renderHookWithProviders } from '@/testing';

import { useAccuracySurveyShouldDisplay } from './useAccuracySurveyShouldDisplay';

jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useAccuracySurveyFeatureEnabled: jest.fn(() => true),
}));

const NOW = new Date('2025-03-10T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Openings are dispatched one by one because the action only increments. The result is that of the
 * hook's render at NOW.
 */
function shows(openings: number, completedAt: string | null, flag = true): boolean {
  jest.mocked(useAccuracySurveyFeatureEnabled).mockReturnValue(flag);
  const store = createTestStore();
  for (let i = 0; i < openings; i += 1) store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
  if (completedAt !== null) store.dispatch(setTimeWhenAccuracySurveyWasLastCompleted(completedAt));
  return renderHookWithProviders(() => useAccuracySurveyShouldDisplay(), { store }).result.current;
}

describe('accuracy survey button rule', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of each limit: 8 and 9 openings, and a pause one millisecond short
  // of six hours against exactly six, which already counts as over.
  it.each([
    ['eight openings, never completed', 8, null, true, false],
    ['nine openings, never completed', 9, null, true, true],
    ['the flag off', 20, null, false, false],
    ['completed under six hours ago', 20, new Date(NOW.getTime() - 6 * HOUR + 1).toISOString(), true, false],
    ['completed exactly six hours ago', 20, new Date(NOW.getTime() - 6 * HOUR).toISOString(), true, true],
    ['completed a day ago', 20, new Date(NOW.getTime() - 24 * HOUR).toISOString(), true, true],
  ])('%s: %p openings, completed %p, flag %p shows %p', (_name, openings, completedAt, flag, expected) => {
    expect(shows(openings, completedAt, flag)).toBe(expected);
  });
});
