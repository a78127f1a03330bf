/*
 * Runs `GeohashForecast` against a mocked fetch and checks which state it draws: spinner, page,
 * error or save prompt. The query hook and the store stay real, so a test steers the component
 * through what the fetch returns and what it dispatches. The page is replaced by a mock that
 * records its props, and tests read `lastUpdatedAt`, `isRefreshing` and `onRefresh` from the
 * latest record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchHomescreenData, HOMESCREEN_STALE_TIME_MS } from '@/forecastDocument';
import { UserVisibleError } from '@/shell/backend';
import { setSaveCurrentLocationPrompt } from '@/shell/store';

import { GeohashForecast } from './GeohashForecast';
import type { GeohashForecastImplProps } from './GeohashForecastImpl';
import { makeTestDocument, renderWithProviders } from '@/testing';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. This one is read when `useRouter` runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useRouter: () => ({ navigate: mockNavigate }),
  useSegments: () => [],
}));
// Mocks the inner module and not the index, so the query hook stays real and calls this mocked
// fetch.
jest.mock('@/forecastDocument/fetchHomescreenData', () => ({
  ...jest.requireActual('@/forecastDocument/fetchHomescreenData'),
  fetchHomescreenData: jest.fn(),
}));
jest.mock('@/activeExplainer', () => ({ useShowExplainer: jest.fn() }));
jest.mock(
  '@/home/savePrompts',
  () => {
    // Required here because an imported `Text` would be an outer variable, which the factory may
    // not use.
    const { Text: MockText } = jest.requireActual('react-native');
    return {
      SaveCurrentLocationPrompt: ({ location }: { location: { name: string } }) => (
        <MockText testID="save-prompt">{location.name}</MockText>
      ),
    };
  },
  { virtual: true },
);
const mockImplProps = jest.fn();
jest.mock('./GeohashForecastImpl', () => ({
  GeohashForecastImpl: (props: GeohashForecastImplProps) => {
    mockImplProps(props);
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="forecast-page">{props.data.site.name}</MockText>;
  },
}));

const fetchMock = jest.mocked(fetchHomescreenData);
const location = makeTestDocument('Exeter', []).site;

function setup(isCurrentLocation = false, onRefresh?: () => void) {
  const { store } = renderWithProviders(
    <GeohashForecast location={location} isCurrentLocation={isCurrentLocation} onRefresh={onRefresh} />,
  );
  return { store };
}

/**
 * Each drawing of the page adds a call, so the last one holds the current props. Before the page
 * has been drawn there is no call and this throws, so wait for `forecast-page` first.
 */
function lastImplProps(): GeohashForecastImplProps {
  return mockImplProps.mock.calls[mockImplProps.mock.calls.length - 1][0] as GeohashForecastImplProps;
}

beforeEach(() => {
  fetchMock.mockReset();
  mockImplProps.mockReset();
  mockNavigate.mockReset();
});

afterEach(async () => {
  // Lets pending promise callbacks update the tree inside `act` before the real timers come back.
  await act(async () => undefined);
  jest.useRealTimers();
});

describe('GeohashForecast', () => {
  it('shows the spinner while the first copy loads, then the page', async () => {
    // The promise executor runs at once, so `resolve` is the real one before the component mounts;
    // the no-op only gives the variable a first value.
    let resolve: (value: ReturnType<typeof makeTestDocument>) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((done) => (resolve = done)));
    setup();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => resolve(makeTestDocument('Exeter', ['2026-06-01'])));
    expect(await screen.findByTestId('forecast-page')).toHaveTextContent('Exeter');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(lastImplProps().lastUpdatedAt).toBe(false);
  });

  it.each([
    ['a user-visible message', new UserVisibleError('Network request failed (404)'), 'Network request failed (404)'],
    ['an empty user-visible message', new UserVisibleError(''), 'Failed to load forecast, unknown error'],
    ['any other error', new SyntaxError('Unexpected token <'), 'Failed to load forecast, unknown error'],
  ])('after a failure without a copy shows %s with Retry and Cancel', async (_case, error, message) => {
    // The first fetch fails and the one started by Retry succeeds. An automatic retry would use up
    // the second result, and the error would not stay.
    fetchMock.mockRejectedValueOnce(error).mockResolvedValueOnce(makeTestDocument('Exeter', ['2026-06-01']));
    setup();
    expect(await screen.findByTestId('error')).toHaveTextContent(message);

    // Navigation is mocked, so the panel is still there after Cancel and Retry can be pressed in
    // the same test.
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockNavigate).toHaveBeenCalledWith('/locations');

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('forecast-page')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the held copy on screen when a refetch fails, marked with its last update', async () => {
    // Faked before the first render, so that the timers started by the query obey
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    fetchMock
      .mockResolvedValueOnce(makeTestDocument('Exeter', ['2026-06-01']))
      .mockRejectedValueOnce(new UserVisibleError('Network request failed, connection error.'));
    setup();
    expect(await screen.findByTestId('forecast-page')).toBeOnTheScreen();
    const firstSuccess = Date.now();

    await act(async () => {
      jest.advanceTimersByTime(HOMESCREEN_STALE_TIME_MS + 10);
    });
    // The copy turns stale before its refetch has failed, so the end of the fetch is awaited
    // separately.
    await waitFor(() => expect(lastImplProps().lastUpdatedAt).not.toBe(false));
    await waitFor(() => expect(lastImplProps().isRefreshing).toBe(false));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('forecast-page')).toHaveTextContent('Exeter');
    expect(screen.queryByTestId('error')).toBeNull();
    const { lastUpdatedAt, isRefreshing } = lastImplProps();
    expect(lastUpdatedAt).toBeInstanceOf(Date);
    // `firstSuccess` is read after the page appeared, a little later than the update itself; hence
    // the 1000 ms of slack.
    expect((lastUpdatedAt as Date).getTime()).toBeGreaterThanOrEqual(firstSuccess - 1000);
    expect(isRefreshing).toBe(false);
  });

  it('refresh fetches again and then calls the caller', async () => {
    fetchMock.mockResolvedValue(makeTestDocument('Exeter', ['2026-06-01']));
    const onRefresh = jest.fn();
    setup(false, onRefresh);
    await screen.findByTestId('forecast-page');
    act(() => lastImplProps().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Waits for the second fetch to end so that its update falls within the test.
    await waitFor(() => expect(lastImplProps().isRefreshing).toBe(false));
  });

  it('shows the save prompt for the current position until it is answered', async () => {
    fetchMock.mockResolvedValue(makeTestDocument('Exeter', ['2026-06-01']));
    const { store } = setup(true);
    expect(await screen.findByTestId('save-prompt')).toHaveTextContent('Exeter');
    // Only the store changes here. The document is already held, so the page replaces the prompt
    // without waiting.
    act(() => {
      store.dispatch(setSaveCurrentLocationPrompt());
    });
    expect(screen.getByTestId('forecast-page')).toBeOnTheScreen();
  });
});
