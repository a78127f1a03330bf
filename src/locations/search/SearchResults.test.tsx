/*
 * Checks when SearchResults sends a request, what it shows and announces for each outcome, and
 * which source it reports for a pick. Requests go to a fetch mock that chooses its answer by
 * search term, and fake timers control the wait before a search. Most tests follow the same path:
 * show() renders a query, settle() lets the wait and the answer pass, and then the screen and the
 * mocks are inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logSearchQuery } from '@/foundations/analytics';
import { CurrentLocationState, useCurrentLocation } from '@/currentLocation';
import { announceForScreenReader } from '@/platform/screenReader';
import { makeTestLocation } from '@/testing';

import { answerFetch, renderLocations } from '../testing/renderLocations';
import { SearchResults } from './SearchResults';

jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logSearchQuery: jest.fn(),
}));
jest.mock('@/platform/screenReader', () => ({ announceForScreenReader: jest.fn() }));
jest.mock('@/currentLocation', () => ({
  CurrentLocationState: jest.requireActual('@/currentLocation/CurrentLocationState').CurrentLocationState,
  useCurrentLocation: jest.fn(),
}));

/**
 * Builds an equal place on each call, so a test can compare a picked row with place(3) without
 * keeping the list. With a null area, its label is just "Stoke 3".
 */
const place = (index: number) => makeTestLocation({ name: `Stoke ${index}`, geohash: `gcq${index}`, area: null });
const stIves = makeTestLocation({ name: 'St. Ives', geohash: 'gbuv4e', area: 'Cornwall' });

let fetchMock: jest.Mock;
/**
 * The search terms of the requests so far, in the order they were sent, read from each URL.
 */
const searches = () =>
  fetchMock.mock.calls.map(([input]) => new URL(String(input)).searchParams.get('searchTerm'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useCurrentLocation).mockReturnValue([null, CurrentLocationState.Unknown, null, jest.fn()]);
  // "fail" gives a 500 with a message, "Stoke" gives twelve places, and a term starting with "st."
  // in either case gives one. Any other term succeeds with an empty list, which keeps "no results"
  // apart from a failure.
  fetchMock = answerFetch((_path, query) => {
    const term = query.get('searchTerm') ?? '';
    if (term === 'fail') return { status: 500, body: { message: 'Search down' } };
    if (term === 'Stoke') return { body: Array.from({ length: 12 }, (_, i) => place(i)) };
    if (term.toLowerCase().startsWith('st.')) return { body: [stIves] };
    return { body: [] };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside an async act also lets the promises of the answer resolve and their state
 * updates be applied.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

function show(query: string, recents = [stIves]) {
  const onSelected = jest.fn();
  const view = renderLocations(<SearchResults query={query} onSelected={onSelected} />, {
    preloaded: { recentLocations: recents },
  });
  return { ...view, onSelected };
}

describe('SearchResults', () => {
  // Waits out the full delay before checking fetch, so a request that was merely postponed would
  // be caught.
  it('asks nothing for a short text and lists the recent places, picked as "recent"', async () => {
    const { onSelected } = show('ab');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('recent-searches')).toHaveTextContent('Recently searched');
    fireEvent.press(screen.getByTestId('result-gbuv4e'));
    expect(onSelected).toHaveBeenCalledWith(stIves, 'recent');
    expect(announceForScreenReader).not.toHaveBeenCalled();
  });

  // "Exe" stands for 300 ms and is replaced by "Exet", which then stands for 499 ms. By then 799
  // ms have passed in all, yet nothing has been sent, which shows that each new text restarts the
  // wait. The final settle completes it, and only "Exet" is asked for.
  it('sends one request for the text that held still for 500 ms', async () => {
    const { rerender } = show('');
    rerender(<SearchResults query="Exe" onSelected={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<SearchResults query="Exet" onSelected={jest.fn()} />);
    act(() => jest.advanceTimersByTime(499));
    expect(fetchMock).not.toHaveBeenCalled();
    await settle();
    expect(searches()).toEqual(['Exet']);
  });

  it.each([
    ['St.', '1 result'],
    ['Stoke', '12 results'],
    ['Nowhere', '0 results'],
    ['fail', 'Search down'],
  ])('announces %j as %j once and logs the search once', async (term, announced) => {
    show(term);
    await settle();
    // Only two outcomes have a test id of their own; "1 result" and "12 results" are not in the
    // table and fall back to the list.
    const shown = { '0 results': 'no-results', 'Search down': 'search-error' }[announced] ?? 'search-results';
    await screen.findByTestId(shown);
    // The full call list is compared, so a second announcement or log from a later render would
    // fail the test.
    expect(jest.mocked(announceForScreenReader).mock.calls).toEqual([[announced]]);
    expect(jest.mocked(logSearchQuery).mock.calls).toEqual([[term]]);
  });

  it('shows the failure of a failed search in place of "No results", and searches again on the next text', async () => {
    const { rerender } = show('fail');
    await settle();
    expect(await screen.findByTestId('search-error')).toHaveTextContent('Search down');
    expect(screen.queryByTestId('no-results')).toBeNull();

    rerender(<SearchResults query="Nowhere" onSelected={jest.fn()} />);
    await settle();
    expect(await screen.findByTestId('no-results')).toHaveTextContent('No results');
    expect(screen.queryByTestId('search-error')).toBeNull();
    // Checks only that both terms were asked for, leaving their order and any repeated request
    // open.
    expect(searches()).toEqual(expect.arrayContaining(['fail', 'Nowhere']));
  });

  it('picks a result as "search" and reads a place without an area by its name alone', async () => {
    const { onSelected } = show('Stoke');
    await settle();
    // A string label has to match in full, so an area added after the name would make this lookup
    // fail.
    fireEvent.press(await screen.findByLabelText('Stoke 3'));
    expect(onSelected).toHaveBeenCalledWith(place(3), 'search');
  });

  // Both cases have no recent places and differ only in the position: unknown shows the hint,
  // known shows neither hint nor heading.
  it.each([
    [[], null, 'Save locations and choose notifications'],
    [[], 'gcj2x9', null],
  ])('with recents %j and position %j shows the hint %j', async (recents, geohash, hint) => {
    // Replaces the default from beforeEach and must come before show(), because the position is
    // read while rendering.
    jest.mocked(useCurrentLocation).mockReturnValue([geohash, CurrentLocationState.Found, null, jest.fn()]);
    show('', recents);
    await settle();
    if (hint) expect(screen.getByText(hint)).toBeOnTheScreen();
    else expect(screen.queryByText('Save locations and choose notifications')).toBeNull();
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});
