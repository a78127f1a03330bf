/*
 * Drives the player through a fake video view whose props can be read and whose events the tests
 * fire by hand, then checks the drawn state and the logged events. The second group draws the
 * playlist component around the same player, with a fetch that stays pending until a test answers
 * it and an app state listener the tests call themselves. Whether adverts play is set before
 * drawing, since the player picks the starting state of its controls on its first drawing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { fakeVideo } from '@/platform/video/fakeVideoView';
import { rootReducer } from '@/shell/store';

import { UKForecastVideo } from './UKForecastVideo';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

jest.mock('expo-router', () => ({ useSegments: () => [] }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  // A fixed name lets a test check the screen parameter of the logged events.
  useScreenName: () => 'Home',
}));

const STREAM = 'https://video.example/forecast.m3u8';

function renderWithStore(element: React.ReactElement) {
  // A new store for each drawing keeps state from passing between tests.
  const store = configureStore({ reducer: rootReducer });
  return render(<Provider store={store}>{element}</Provider>);
}

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  return renderWithStore(
    <VideoPlayer
      videoUrl={STREAM}
      posterUrl="https://video.example/poster.png"
      isLoading={false}
      isError={false}
      testID="forecastVideo"
      accessibilityLabel="Forecast video"
      {...props}
    />,
  );
}

const names = () => getLoggedEvents().map((event) => event.name);
const failureShown = () => screen.queryByText('Failed to load video') !== null && screen.queryByText('Please try again later') !== null;

beforeEach(() => {
  // The fake view, the event log and the crash records live outside the components and would
  // otherwise carry over from the test before.
  fakeVideo.reset();
  clearLoggedEvents();
  crashReporter.clear();
});

describe('VideoPlayer', () => {
  it.each([
    ['loading', { isLoading: true }, 'spinner'],
    ['a failed caller', { isError: true }, 'failure'],
    ['no address, neither loading nor failed', { videoUrl: undefined }, 'failure'],
    ['an address', {}, 'poster'],
  ] as const)('shows for %s: %s', (_case, props, shown) => {
    renderPlayer(props);
    // Each case checks all three views, so that showing one also means the other two are absent.
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(shown === 'spinner');
    expect(failureShown()).toBe(shown === 'failure');
    expect(screen.queryByLabelText('Play button') !== null).toBe(shown === 'poster');
  });

  it('puts the video in place only on play, then with the advert tag where adverts play', () => {
    fakeVideo.setPlaysAdverts(true);
    renderPlayer();
    // Undefined props mean that no video view has been drawn yet; only the poster is there.
    expect(fakeVideo.props).toBeUndefined();
    expect(screen.getByTestId('forecastVideo-poster')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
    expect(fakeVideo.props?.paused).toBe(false);
    expect(fakeVideo.props?.source.uri).toBe(STREAM);
    expect(fakeVideo.props?.source.adTagUrl).toMatch(/^https:\/\/ads\.invalid\/vast/);
    // Where adverts play, the controls stay hidden after the press until an advert event hands
    // them back.
    expect(fakeVideo.props?.controls).toBe(false);
    expect(screen.queryByLabelText('Play button')).toBeNull();
  });

  it('with loadOnMount keeps the view under the poster without an advert until play', () => {
    fakeVideo.setPlaysAdverts(true);
    renderPlayer({ loadOnMount: true });
    // The address is already given so the stream can load, while the advert tag waits for the
    // press.
    expect(fakeVideo.props).toMatchObject({ paused: true, source: { uri: STREAM, adTagUrl: undefined } });
    fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
    expect(fakeVideo.props?.source.adTagUrl).toBeDefined();
  });

  it('hides the controls during an advert and shows them after it, nudging the picture', () => {
    jest.useFakeTimers();
    try {
      fakeVideo.setPlaysAdverts(true);
      renderPlayer();
      fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
      act(() => fakeVideo.advert('STARTED'));
      expect(fakeVideo.props?.controls).toBe(false);
      act(() => fakeVideo.advert('ALL_ADS_COMPLETED'));
      // The picture switches to cover at once and returns to contain when the 100 ms timer fires.
      expect(fakeVideo.props).toMatchObject({ controls: true, resizeMode: 'cover' });
      act(() => jest.advanceTimersByTime(100));
      expect(fakeVideo.props?.resizeMode).toBe('contain');
      act(() => fakeVideo.advert('CONTENT_PAUSE_REQUESTED'));
      expect(fakeVideo.props?.controls).toBe(false);
      // This event is in neither the hiding nor the showing set, so it leaves the controls as they
      // were.
      act(() => fakeVideo.advert('AD_PROGRESS'));
      expect(fakeVideo.props?.controls).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the controls from the start where no advert plays, so the video can be paused and sought', () => {
    renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
    expect(fakeVideo.props).toMatchObject({ controls: true, source: { adTagUrl: undefined } });
  });

  it('logs progress marks only while the controls show, again after a new load, and the end', () => {
    fakeVideo.setPlaysAdverts(true);
    renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
    act(() => fakeVideo.load(100));
    // 60 of 100 is past two marks, but the controls are still hidden, so nothing is logged and no
    // mark is used up.
    act(() => fakeVideo.progress(60));
    expect(names()).toEqual([]);
    act(() => fakeVideo.advert('CONTENT_RESUME_REQUESTED'));
    // Each report logs at most one mark, the highest still open: 10 gives none, 80 gives 75, 81
    // gives 50, 82 gives 25, and 83 finds none left.
    for (const time of [10, 80, 81, 82, 83]) act(() => fakeVideo.progress(time));
    expect(names()).toEqual(['video_progressed_75', 'video_progressed_50', 'video_progressed_25']);
    // Loading clears the marks, so 30 of 100 logs the 25 mark a second time.
    act(() => fakeVideo.load(100));
    act(() => fakeVideo.progress(30));
    act(() => fakeVideo.end());
    act(() => fakeVideo.rate(1));
    act(() => fakeVideo.rate(0));
    // The first three events were checked above. A rate of 1 counts as started and a rate of 0 as
    // paused.
    expect(names().slice(3)).toEqual(['video_progressed_25', 'video_completed', 'video_started', 'video_paused']);
    expect(getLoggedEvents().every((event) => event.parameters?.screen === 'Home')).toBe(true);
  });

  it('shows the failure texts when the stream cannot be played', () => {
    renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Play button' }));
    act(() => fakeVideo.error('format not supported'));
    expect(failureShown()).toBe(true);
  });
});

describe('UKForecastVideo', () => {
  const playlist = (src: string) => ({
    videos: [{ sources: [{ type: 'application/x-mpegURL', src }], poster_sources: [{ src: 'https://p/poster.png' }] }],
  });
  // The resolvers of the pending requests in the order they were made, so a test can answer them
  // in any order.
  let answers: ((response: Response) => void)[];
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    answers = [];
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push(resolve))) as unknown as typeof fetch;
    // Keeps the latest listener for the tests to call; no real app state change is involved.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
  });

  // Read while the group is being set up, before any hook has replaced the global.
  const realFetch = global.fetch;
  afterEach(async () => {
    // Requests left unanswered are answered, so that no time-out outlives the test.
    await act(async () => answers.forEach((answer) => answer(new Response('{}', { status: 500 }))));
    // Put back by hand, as restoring mocks does not undo a plain assignment.
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  // The index counts requests from 0, the one made on mount.
  const respond = async (index: number, body: unknown, status = 200) => {
    await act(async () => answers[index](new Response(JSON.stringify(body), { status })));
  };
  const comeBack = () =>
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });

  it('shows the spinner only for the first request; a failure shows the texts and is recorded', async () => {
    renderWithStore(<UKForecastVideo />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await respond(0, playlist('https://v/1.m3u8'));
    expect(screen.getByTestId('forecastVideo-poster').props.source).toEqual({ uri: 'https://p/poster.png' });

    comeBack();
    // The second request is still pending here, yet the earlier video stays in place of a spinner.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await respond(1, { message: 'gone' }, 404);
    // The failed second request replaces a video that had loaded before.
    expect(failureShown()).toBe(true);
    expect(crashReporter.getRecords().map((record) => record.error.message)).toEqual(['HTTP error 404']);
  });

  it('never lets a late answer of an older request overwrite a newer one', async () => {
    fakeVideo.setPlaysAdverts(false);
    // Loading on mount draws the view without a press, so its source can be read directly.
    renderWithStore(<UKForecastVideo loadOnMount />);
    comeBack();
    // The request made on return is answered first and the one from mount last; the late answer
    // must change nothing.
    await respond(1, playlist('https://v/new.m3u8'));
    await respond(0, playlist('https://v/old.m3u8'));
    expect(fakeVideo.props?.source.uri).toBe('https://v/new.m3u8');
  });

  it('asks again on each return to the foreground', () => {
    renderWithStore(<UKForecastVideo />);
    comeBack();
    comeBack();
    // One request on mount and one for each of the two returns.
    expect(global.fetch).toHaveBeenCalledTimes(3);
  });
});
