/*
 * Checks the feedback prompt at three levels: the calendar arithmetic, the rule that decides
 * whether to show, and the rendered card with a real test store. The card tests open the app a set
 * number of times in the store, press buttons by their visible text, then compare the logged
 * events, the stored answer and what is left on screen. Events and link mocks are shared between
 * tests, so they are reset before each one. The last test also drives the clock to see the card
 * return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { PLAY_STORE_APP_LINK, PLAY_STORE_WEB_LINK } from '@/shell/config';
import { incrementNumberOfTimesAppHasBeenOpened, type FeedbackState } from '@/shell/store';
import { createTestStore, renderWithProviders } from '@/testing';

import { FeedbackCard } from './FeedbackCard';
import { FEEDBACK_LINK } from './feedbackLink';
import { shouldShowFeedbackCard, threeMonthsBefore } from './shouldShowFeedbackCard';

jest.mock('expo-router', () => ({ useSegments: () => [] }));

/** An ISO UTC text without milliseconds of a time on the phone's calendar. */
function localISO(...parts: [number, number, number, number?, number?]): string {
  // Months count from zero, as in `Date`, so 4 is May. Left-out hours and minutes mean local
  // midnight.
  const [year, month, day, hours = 0, minutes = 0] = parts;
  // The parts are read as local time and written as UTC, so the stored text names the same moment
  // as a `new Date(...)` with equal parts. No seconds are passed, so the milliseconds are zero and
  // `.000` is there to remove.
  return new Date(year, month, day, hours, minutes).toISOString().replace('.000', '');
}

describe('three calendar months back', () => {
  // A day the target month lacks runs over into the next month. From 31 May 2025 the result would
  // be 31 February; with 28 days in that month it becomes 3 March, and in the leap year 2024 it
  // becomes 2 March. The last row crosses a year's end.
  it.each([
    [new Date(2025, 7, 31, 10), new Date(2025, 4, 31, 10)],
    [new Date(2025, 4, 31, 10), new Date(2025, 2, 3, 10)],
    [new Date(2024, 4, 31, 10), new Date(2024, 2, 2, 10)],
    [new Date(2026, 2, 1), new Date(2025, 11, 1)],
  ])('from %p is %p', (now, expected) => {
    expect(threeMonthsBefore(now)).toEqual(expected);
  });
});

describe('feedback card rule', () => {
  // Answered once unless told otherwise, since a second answer ends the prompt whatever the date.
  const putOff = (response: FeedbackState['lastFeedbackCardResponse'], date: string, timesAnswered = 1) => ({
    lastFeedbackCardResponse: response,
    lastFeedbackCardDate: date,
    timesAnswered,
  });
  const may31 = localISO(2025, 4, 31, 10);
  const nov30 = localISO(2025, 10, 30, 15);

  // The boundary includes its own minute: put off on 31 May at 10:00, the card is still hidden on
  // 31 August at 09:59 and back at 10:00. For 30 November at 15:00, the last minute of 28 February
  // reaches back to 28 November, which is too early, while 1 March reaches back to 1 December and
  // shows the card. The later rows never show it again, however far the clock moves.
  it.each<[string, number, FeedbackState, Date, boolean]>([
    ['eight openings', 8, {}, new Date(2025, 0, 1), false],
    ['nine openings, never answered', 9, {}, new Date(2025, 0, 1), true],
    ['put off on 31 May, 30 August', 12, putOff('feedback_later', may31), new Date(2025, 7, 30, 23, 59), false],
    ['put off on 31 May, 31 August 09:59', 12, putOff('feedback_later', may31), new Date(2025, 7, 31, 9, 59), false],
    ['put off on 31 May, 31 August 10:00', 12, putOff('review_later', may31), new Date(2025, 7, 31, 10), true],
    ['closed on 30 November, end of February', 12, putOff('close', nov30), new Date(2026, 1, 28, 23, 59), false],
    ['closed on 30 November, 1 March', 12, putOff('close', nov30), new Date(2026, 2, 1), true],
    ['sent feedback', 12, putOff('feedback', may31), new Date(2027, 0, 1), false],
    ['left a review', 12, putOff('review', may31), new Date(2027, 0, 1), false],
    ['put off twice', 12, putOff('close', may31, 2), new Date(2027, 0, 1), false],
    ['put off without a date', 12, { lastFeedbackCardResponse: 'close', timesAnswered: 1 }, new Date(2027, 0, 1), false],
  ])('%s: %p', (_, openings, feedback, now, expected) => {
    expect(shouldShowFeedbackCard(openings, feedback, now)).toBe(expected);
  });
});

describe('FeedbackCard', () => {
  // Nine openings is the lowest count that shows the card. The openings are dispatched before
  // rendering so the first drawing already sees them, and the store is returned for checks on the
  // saved answer.
  function renderCard(openings = 9) {
    const store = createTestStore();
    for (let i = 0; i < openings; i += 1) {
      store.dispatch(incrementNumberOfTimesAppHasBeenOpened());
    }
    renderWithProviders(<FeedbackCard />, { store });
    return store;
  }

  const names = () => getLoggedEvents().map((event) => event.name);

  beforeEach(() => {
    clearLoggedEvents();
    // The reset drops calls and answers left by an earlier test. `openURL` must then return a
    // promise again, because the card chains `catch` onto its result.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockReset();
  });

  it('stays away before the ninth opening', () => {
    renderCard(8);
    expect(screen.queryByText('Are you enjoying the new Corvane app?')).toBeNull();
    expect(names()).toEqual([]);
  });

  it('shows from the ninth opening and logs that once with the home screen name', () => {
    renderCard(9);
    expect(screen.getByText('Are you enjoying the new Corvane app?')).toBeTruthy();
    // Comparing the whole list, not just looking for the event, also proves that it was logged
    // once and that nothing else was.
    expect(getLoggedEvents()).toEqual([{ name: 'feedback_shown', parameters: { screen: 'Home' } }]);
  });

  it('"No" then "No thanks" stores feedback_later and hides the card', () => {
    const store = renderCard();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByText("We'd love to find out why?")).toBeTruthy();
    fireEvent.press(screen.getByText('No thanks'));
    expect(names()).toEqual(['feedback_shown', 'feedback_not_enjoying', 'feedback_dismiss']);
    expect(store.getState().feedback).toMatchObject({ lastFeedbackCardResponse: 'feedback_later', timesAnswered: 1 });
    // The saved date must have whole seconds and end in `Z`, the same form `localISO` builds for
    // the rule's tests.
    expect(store.getState().feedback.lastFeedbackCardDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(screen.queryByText("We'd love to find out why?")).toBeNull();
  });

  it('"Send feedback" opens the survey outside the app and stores feedback', () => {
    const store = renderCard();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Send feedback'));
    expect(Linking.openURL).toHaveBeenCalledWith(FEEDBACK_LINK);
    expect(names()).toEqual(['feedback_shown', 'feedback_not_enjoying', 'feedback_send_feedback']);
    expect(store.getState().feedback.lastFeedbackCardResponse).toBe('feedback');
  });

  it.each([
    [true, PLAY_STORE_APP_LINK],
    [false, PLAY_STORE_WEB_LINK],
  ])('"Rate app" on Android that can open the store link (%p) opens %p and stores review', async (canOpen, link) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    const store = renderCard();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Great! Would you like to rate our app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate app'));
    // `review` is stored after the promise of `openStorePage` resolves, so the test waits for the
    // store here; the other answers are stored during the press and can be checked at once.
    await waitFor(() => expect(store.getState().feedback.lastFeedbackCardResponse).toBe('review'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    expect(names()).toEqual(['feedback_shown', 'feedback_enjoying', 'feedback_rate_app']);
  });

  // Each list holds the labels to press to reach the step; the empty one stays on the opening
  // question.
  it.each([
    ['the question', []],
    ['the survey step', ['No']],
    ['the rating step', ['Yes']],
  ])('the close button on %s stores close', (_, presses) => {
    const store = renderCard();
    for (const label of presses) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByTestId('close-feedback'));
    expect(store.getState().feedback).toMatchObject({ lastFeedbackCardResponse: 'close', timesAnswered: 1 });
    // The steps log different numbers of events on the way, so only the last one is compared.
    expect(names().at(-1)).toBe('feedback_dismiss');
    expect(screen.queryByTestId('close-feedback')).toBeNull();
  });

  describe('coming back', () => {
    // Fake timers control both the current date and the tick that makes the card look at it again.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('returns at the first minute tick three months after a put-off, and ends after a second answer', () => {
      jest.setSystemTime(new Date(2025, 4, 31, 10));
      const store = renderCard();
      fireEvent.press(screen.getByTestId('close-feedback'));
      expect(screen.queryByTestId('close-feedback')).toBeNull();

      // Thirty seconds before the three months are up. Advancing by 60 seconds ends at 10:00:30,
      // so a minute tick falls within the run and the card comes back without a new render from
      // the test.
      jest.setSystemTime(new Date(2025, 7, 31, 9, 59, 30));
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('close-feedback')).toBeTruthy();

      fireEvent.press(screen.getByTestId('close-feedback'));
      expect(store.getState().feedback).toMatchObject({ lastFeedbackCardResponse: 'close', timesAnswered: 2 });
      // A full year on, the date alone would allow the card; the two stored answers keep it away.
      jest.setSystemTime(new Date(2026, 7, 31));
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByTestId('close-feedback')).toBeNull();
    });
  });
});
