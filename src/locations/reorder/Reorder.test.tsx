/*
 * Tests reordering the saved places, first through the screen and then through the function that
 * merges an order into the stored records. The screen tests move places with the buttons or by
 * calling the list's onReorder directly, and read the order back from the store. Most of them also
 * unmount the screen, because it writes the order once more on leaving and that write must not
 * undo anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { logBasicEvent } from '@/foundations/analytics';
import type { SavedLocation } from '@/model';
import { makeTestLocation } from '@/testing';
import { updateNotificationSettings } from '@/shell/store';

import { renderLocations } from '../testing/renderLocations';
import { Reorder } from './Reorder';
import { reorderSavedLocations } from './reorderSavedLocations';

jest.mock('expo-router', () => ({
  useSegments: () => ['locations', 'reorder'],
  Stack: { Screen: () => null },
}));
// The list's own drag machinery needs the UI thread; a plain list with the library's reorder stands in.
jest.mock('react-native-reorderable-list', () => {
  // Required inside the factory, since jest hoists the mock above the imports.
  const { FlatList } = jest.requireActual('react-native');
  const { reorderItems } = jest.requireActual('react-native-reorderable-list/lib/commonjs/utils');
  // Passes its props straight on, so a test can find this component by type and call its onReorder
  // as a finished drag would.
  function MockReorderableList(props: object) {
    return <FlatList {...props} />;
  }
  // The drag hook returns a function that does nothing, so a long press on a row has no effect in
  // these tests.
  return { __esModule: true, default: MockReorderableList, reorderItems, useReorderableDrag: () => () => undefined };
});
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
}));

/**
 * The default area applies only when the argument is left out; an explicit null stays null, as for
 * Charlie. That is why the button labels read "Alpha (Area)" but plain "Charlie".
 */
const place = (name: string, geohash: string, area: string | null = 'Area'): SavedLocation =>
  makeTestLocation({ name, geohash, area });
const a = place('Alpha', 'gaaaaa');
const b = place('Bravo', 'gbbbbb');
const c = place('Charlie', 'gccccc', null);

/** The screen, once its list (fetched with the gesture kit) is drawn. */
async function show(saved: SavedLocation[]) {
  const view = renderLocations(<Reorder />, { preloaded: { savedLocations: saved } });
  await screen.findByTestId('reorder-list');
  return view;
}

const stored = (view: Awaited<ReturnType<typeof show>>) => view.store.getState().savedLocations.map((p) => p.geohash);

beforeEach(() => jest.clearAllMocks());
// The list comes with the gesture chunk, which takes seconds to compile on an empty test cache.
beforeAll(() => import('@/foundations/sheets/gestureKit'), 60_000);

describe('Reorder', () => {
  it('moves the last place up with its button, storing the order at once and again on leaving', async () => {
    const view = await show([a, b, c]);
    fireEvent.press(screen.getByLabelText('Move up Charlie'));
    // Charlie swaps with the neighbour above on each press: from last to second, then to first.
    // The check after unmounting shows that the final write repeats this order.
    expect(stored(view)).toEqual(['gaaaaa', 'gccccc', 'gbbbbb']);
    expect(jest.mocked(logBasicEvent).mock.calls[0]?.[0]).toMatchObject({ name: 'locations_reorder_up_pressed' });
    fireEvent.press(screen.getByLabelText('Move up Charlie'));
    expect(stored(view)).toEqual(['gccccc', 'gaaaaa', 'gbbbbb']);
    view.unmount();
    expect(stored(view)).toEqual(['gccccc', 'gaaaaa', 'gbbbbb']);
  });

  // Alpha has nothing above it and Bravo nothing below, so both presses must leave the order and
  // the log untouched.
  it('disables the first up and the last down button, which do nothing and log nothing', async () => {
    const view = await show([a, b]);
    fireEvent.press(screen.getByLabelText('Move up Alpha (Area)'));
    fireEvent.press(screen.getByLabelText('Move down Bravo (Area)'));
    expect(screen.getByLabelText('Move up Alpha (Area)')).toBeDisabled();
    expect(logBasicEvent).not.toHaveBeenCalled();
    view.unmount();
    expect(stored(view)).toEqual(['gaaaaa', 'gbbbbb']);
  });

  it('takes a finished drag from the list', async () => {
    const view = await show([a, b, c]);
    // Moves index 0 to index 2: Alpha is taken out, Bravo and Charlie close up, and Alpha lands
    // last.
    act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 2 }));
    expect(stored(view)).toEqual(['gbbbbb', 'gccccc', 'gaaaaa']);
    view.unmount();
    expect(stored(view)).toEqual(['gbbbbb', 'gccccc', 'gaaaaa']);
  });

  // The settings change arrives after the move but before the screen closes. The write on leaving
  // must take the order from the screen and the records from the store; writing back the screen's
  // older copy of Alpha would lose the new alerts.
  it('keeps changes made to a place meanwhile', async () => {
    const view = await show([a, b]);
    fireEvent.press(screen.getByLabelText('Move down Alpha (Area)'));
    act(() => {
      view.store.dispatch(updateNotificationSettings({ geohash: 'gaaaaa', minWarningSeverity: 'yellow', pollenNotifications: true }));
    });
    view.unmount();
    expect(view.store.getState().savedLocations).toEqual([b, { ...a, minWarningSeverity: 'yellow', pollenNotifications: true }]);
  });

  it('with no places is empty and writes an empty list', async () => {
    const view = await show([]);
    expect(screen.queryByLabelText(/^Move /)).toBeNull();
    view.unmount();
    expect(stored(view)).toEqual([]);
  });
});

describe('reorderSavedLocations', () => {
  // The first argument holds the stored records, the second the screen's ordered copy. Charlie is
  // in the copy but no longer stored, so it is dropped. Bravo and Alpha follow the copy's order,
  // with Bravo in its stored, newer version. Delta is missing from the copy and goes to the end.
  it('orders the stored records by the copy, dropping places removed and keeping places added meanwhile', () => {
    const d = place('Delta', 'gddddd');
    const latestB = { ...b, pollenNotifications: true };
    expect(reorderSavedLocations([a, latestB, d], [c, b, a])).toEqual([latestB, a, d]);
  });
});
