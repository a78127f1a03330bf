/*
 * Renders `SnapshotCard` against a mocked backend and checks what is shown, what is spoken and
 * what `onOpen` receives. Each test sets `answer` if it needs something other than ten days, then
 * calls `show`, which renders the card and lets pending work settle. The clock is fixed, so
 * "Today" and the weekday names are predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SyncedFlatListProvider } from '@/foundations/syncedLists';
import type { LocationSnapshot, SavedLocation, SnapshotDay } from '@/model';
import { makeTestLocation } from '@/testing';

import { answerFetch, renderLocations } from '../testing/renderLocations';
import { SnapshotCard } from './SnapshotCard';

// Stands in for the router, which is not mounted here; the route is reported as the locations
// screen.
jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));

// 10:00 on Tuesday 6 January 2026 in London.
const NOW = new Date('2026-01-06T10:00:00Z');

const site = makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon' });

/**
 * Counts up from the fixed today: `days(3)` gives 6, 7 and 8 January with highs 10, 11, 12 and
 * lows 0, 1, 2. The dates stay within January up to a count of 26.
 */
function days(count: number): SnapshotDay[] {
  return Array.from({ length: count }, (_, i) => ({
    date: `2026-01-${String(6 + i).padStart(2, '0')}`,
    weatherSymbol: 1,
    maxTemperature: 10 + i,
    minTemperature: i,
  }));
}

/**
 * `siteOverrides` is spread last, so a test can replace single fields of the site, such as its
 * area.
 */
function snapshot(daily: SnapshotDay[], siteOverrides = {}): LocationSnapshot {
  return {
    site: { ...site, ...siteOverrides },
    daily,
    hourly: [],
    currentTemperature: null,
    weatherSymbol: null,
  };
}

let answer: { status?: number; body: unknown };

// The fetch mock reads `answer` at each request through the closure, so assigning it anew before
// `show` or before a refetch changes the next response without installing another mock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = { body: snapshot(days(10)) };
  answerFetch(() => answer);
});

// Real timers come back after each test, so the fixed clock does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(location: SavedLocation, isCurrentLocation = false) {
  const onOpen = jest.fn();
  const view = renderLocations(
    <SyncedFlatListProvider>
      <SnapshotCard location={location} isCurrentLocation={isCurrentLocation} onOpen={onOpen} />
    </SyncedFlatListProvider>,
  );
  // Awaiting a resolved promise inside `act` lets the first queued promise callbacks run and their
  // state updates apply. Tests that need the finished card still wait with `findBy` queries.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, onOpen };
}

describe('SnapshotCard', () => {
  // Two rows fail by status and two succeed without usable days. The empty message in the second
  // row checks that the text then falls back to one built from the status, here 502.
  it.each([
    ['a failed fetch', { status: 500, body: { message: 'Snapshot unavailable' } }, 'Snapshot unavailable'],
    ['a failure without a message', { status: 502, body: { message: '' } }, 'Network request failed (502)'],
    ['a snapshot without days', { body: snapshot([]) }, 'No forecast available. Please try again later'],
    ['a document without days', { body: { site } }, 'No forecast available. Please try again later'],
  ])('shows %s as a message card whose header still opens the place', async (_case, given, message) => {
    answer = given;
    const { onOpen } = await show(site);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The header has no snapshot to read a name from, so its label says "unknown" although the
    // place is called Exeter.
    fireEvent.press(screen.getByLabelText('unknown. Notifications: Off'));
    expect(onOpen).toHaveBeenCalledWith(site);
  });

  it('shows "Loading…" under the saved name until the snapshot arrives', async () => {
    answerFetch(() => new Promise(() => undefined) as never);
    renderLocations(
      <SyncedFlatListProvider>
        <SnapshotCard location={site} isCurrentLocation={false} onOpen={jest.fn()} />
      </SyncedFlatListProvider>,
    );
    // Checked straight after the first render, without waiting, so the card is still in its
    // loading state.
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.getByTestId('site-name')).toHaveTextContent('Exeter (Devon)');
  });

  it('draws the first seven days, each read with its day, symbol and temperatures', async () => {
    await show(site);
    const card = await screen.findByTestId('forecast-card');
    // Looks at the list's data, not its drawn rows, because a `FlatList` may render only some of
    // them. Ten days are served and seven remain.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
    const dayButtons = within(card).getAllByLabelText(/, high /);
    expect(dayButtons[0]).toHaveProp('accessibilityLabel', 'Today, Sunny day, high 10°, low 0°');
    expect(dayButtons[1]).toHaveProp('accessibilityLabel', 'Wednesday, Sunny day, high 11°, low 1°');
    // 8 January is drawn as "Thu" while its spoken label uses the full name, which shows that the
    // short and long forms are kept apart.
    expect(within(card).getByText('Thu')).toBeOnTheScreen();
  });

  it('reads a day without symbol and temperatures as unknown', async () => {
    // Missing values must not drop the day: each null temperature is spoken as "-°" and the
    // missing symbol as "unknown".
    answer = { body: snapshot([{ date: '2026-01-07', weatherSymbol: null, maxTemperature: null, minTemperature: null }]) };
    await show(site);
    expect(await screen.findByLabelText('Wednesday, unknown, high -°, low -°')).toBeOnTheScreen();
  });

  // Either kind of alert is enough for "On"; "Off" needs both to be absent.
  it.each([
    ['pollen alerts only', { pollenNotifications: true }, 'Exeter. Notifications: On'],
    ['warning alerts', { minWarningSeverity: 'yellow' as const }, 'Exeter. Notifications: On'],
    ['no alerts', { minWarningSeverity: false as const, pollenNotifications: false }, 'Exeter. Notifications: Off'],
  ])('reads the header of a place with %s', async (_case, alerts, label) => {
    await show({ ...site, ...alerts });
    expect(await screen.findByLabelText(label)).toBeOnTheScreen();
  });

  // The place's own area wins, then the site's. The last row clears both, which leaves no brackets
  // after the name.
  it.each([
    ['its own area', site, 'Exeter (Devon)', {}],
    ['the site area when it has none', { ...site, area: null }, 'Exeter (Devon)', {}],
    ['the name alone when neither has one', { ...site, area: null }, 'Exeter', { area: null }],
  ])('shows a saved place with %s', async (_case, location, shown, siteOverrides) => {
    answer = { body: snapshot(days(2), siteOverrides) };
    await show(location);
    await screen.findByTestId('forecast-card');
    expect(screen.getByTestId('site-name')).toHaveTextContent(shown);
  });

  it('shows the current position under the site name, read from "Current location"', async () => {
    // The record is named "Current location", yet the title must come from the snapshot's site,
    // with the record's name moved to the line below.
    const { onOpen } = await show({ ...site, name: 'Current location', area: null }, true);
    await screen.findByTestId('forecast-card');
    expect(screen.getByTestId('site-name')).toHaveTextContent('Exeter (Devon)');
    expect(screen.getByTestId('notifications')).toHaveTextContent('Current location');
    fireEvent.press(screen.getByLabelText('Current location Exeter.'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens a copy of the place from a day of the strip', async () => {
    const { onOpen } = await show(site);
    fireEvent.press(await screen.findByLabelText('Today, Sunny day, high 10°, low 0°'));
    expect(onOpen).toHaveBeenCalledWith(site);
    // `toHaveBeenCalledWith` compares by value, so it would pass for the same object too; this
    // identity check proves that a copy was made.
    expect(onOpen.mock.calls[0][0]).not.toBe(site);
  });

  it('gives the strip up for the failure message when a refetch fails', async () => {
    const { queryClient } = await show(site);
    await screen.findByTestId('forecast-card');
    // The first answer is already held by the query cache, so this covers an error that arrives
    // while older data exists. The error has to win over the held days.
    answer = { status: 500, body: { message: 'Backend down' } };
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(await screen.findByText('Backend down')).toBeOnTheScreen();
    expect(screen.queryByTestId('forecast-card')).toBeNull();
  });
});
