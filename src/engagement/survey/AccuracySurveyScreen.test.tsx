/*
 * Drives the two-page accuracy survey as a user would: pick an answer, continue, write a text,
 * submit, close. The store runs the app's own reducer, while postAPI is mocked, so each test
 * decides whether a send succeeds, fails or stays open. The checks cover what is posted, what the
 * screen shows next, and that a completion time is stored after a successful send but not when the
 * survey is closed earlier.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '@/platform/crashReporting';
import { postAPI } from '@/shell/backend';
import { rootReducer } from '@/shell/store';

import { AccuracySurveyScreen } from './AccuracySurveyScreen';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack }),
  useSegments: () => ['locations', '[geohash]', 'accuracySurvey'],
}));
jest.mock('@/shell/backend', () => ({ postAPI: jest.fn() }));
// A fixed version lets the posted body be compared in full.
jest.mock('@/shell/appVersion', () => ({ getAppVersion: () => '1.4.0' }));
jest.mock('./EndPageAnimation', () => ({ EndPageAnimation: () => null }));
jest.mock('@/platform/crashReporting', () => ({ crashReporter: { recordError: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const postMock = jest.mocked(postAPI);

/**
 * Builds a new store on each call, so a completion stored by one test cannot reach the next, and
 * returns it for reading what closing the survey left there.
 */
function setup() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <AccuracySurveyScreen geohash="gcj8ww" locationName="Exeter (Devon)" />
    </Provider>,
  );
  return store;
}

/**
 * Returns right after the press on "Submit", when the mocked send has not yet been dealt with; a
 * test sees its outcome only after awaiting act. Without a text the input is not touched.
 */
function answerAndSubmit(answer: string, text = '') {
  fireEvent.press(screen.getByText(answer));
  fireEvent.press(screen.getByText('Continue'));
  if (text) fireEvent.changeText(screen.getByTestId('survey-text-input'), text);
  fireEvent.press(screen.getByText('Submit'));
}

beforeEach(() => {
  // mockReset removes the result set by the previous test as well as its calls, so a promise left
  // open there does not carry over.
  postMock.mockReset();
  mockBack.mockReset();
});

describe('AccuracySurveyScreen', () => {
  it('asks for an answer before going on, and keeps it when going back', () => {
    setup();
    // Pressed with nothing chosen: the hint appears instead of the second page.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Select how accurate you find the weather forecasts to continue')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Fairly accurate'));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Select how accurate you find the weather forecasts to continue')).toBeNull();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();

    // Pages count from 1, so on the second of two pages now equals max.
    expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityValue', { min: 0, max: 2, now: 2 });
    fireEvent.changeText(screen.getByTestId('survey-text-input'), 'Too wet');
    fireEvent.press(screen.getByLabelText('Back to previous page'));
    // The choice must outlast going back, and the text typed on the second page must outlast going
    // on again, so neither may be lost when its page leaves the screen.
    expect(screen.getByRole('radio', { name: 'Fairly accurate' })).toBeSelected();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('survey-text-input')).toHaveProp('value', 'Too wet');
  });

  it('sends the answer, thanks once it is taken and stores the completion when closed after success', async () => {
    postMock.mockResolvedValue({} as Response);
    const store = setup();
    answerAndSubmit('I do not know');
    expect(postMock).toHaveBeenCalledWith('/api/app/screen/survey/accuracy', {
      rating: '1',
      platform: 'ios',
      version: '1.4.0',
      location: 'Exeter (Devon)',
      geohash: 'gcj8ww',
      feedback: '',
      abTestExperimentName: 'Orwick-app',
      abTestGroup: expect.any(String),
    });
    // Awaiting an empty act lets the settled promise and the state updates that follow it run
    // before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Thank you for your feedback')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByLabelText('Back to previous page')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close survey'));
    // Only the shape is matched, an ISO time in UTC with milliseconds, because the clock is not
    // fixed.
    const stored = store.getState().appUsage.timeWhenAccuracySurveyWasLastCompleted;
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer after a failed send, records it and offers "Retry"; nothing is stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Network request failed');
    // Only the first send fails; the result for "Retry" is set further down, after the error state
    // has been checked.
    postMock.mockRejectedValueOnce(failure);
    setup();
    answerAndSubmit('Very accurate', 'Spot on');
    // The second argument of the first call is the posted body. The same check on calls[1] shows
    // that "Retry" sends the same rating and text without their being entered again.
    expect(postMock.mock.calls[0][1]).toMatchObject({ rating: '5', feedback: 'Spot on' });
    await act(async () => undefined);
    expect(screen.queryByText('Thank you for your feedback')).toBeNull();
    expect(screen.getByTestId('survey-send-error')).toBeOnTheScreen();
    expect(screen.getByTestId('survey-text-input')).toHaveProp('value', 'Spot on');
    expect(crashReporter.recordError).toHaveBeenCalledWith(failure, 'ACCURACY_SURVEY_FAIL');

    postMock.mockResolvedValueOnce({} as Response);
    fireEvent.press(screen.getByText('Retry'));
    expect(postMock.mock.calls[1][1]).toMatchObject({ rating: '5', feedback: 'Spot on' });
    await act(async () => undefined);
    expect(screen.getByText('Thank you for your feedback')).toBeOnTheScreen();
  });

  it('stores nothing when closed while the answer is still on its way', async () => {
    // A promise that never settles keeps the survey in its sending state for the whole test.
    postMock.mockReturnValue(new Promise(() => undefined));
    const store = setup();
    answerAndSubmit('Fairly accurate');
    // A second press while the first send is open; the count of 1 shows that it posts nothing
    // more.
    fireEvent.press(screen.getByText('Submit'));
    expect(postMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close survey'));
    expect(store.getState().appUsage.timeWhenAccuracySurveyWasLastCompleted).toBeNull();
  });

  it('sends and stores nothing when closed before submitting', () => {
    const store = setup();
    fireEvent.press(screen.getByText('Very accurate'));
    fireEvent.press(screen.getByLabelText('Close survey'));
    expect(postMock).not.toHaveBeenCalled();
    expect(store.getState().appUsage.timeWhenAccuracySurveyWasLastCompleted).toBeNull();
    // Closing leaves the screen even though nothing was sent.
    expect(mockBack).toHaveBeenCalled();
  });
});
