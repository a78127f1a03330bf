/*
 * Runs both save prompts against a real test store and checks what an answer leaves behind: the
 * saved and selected places, the count, the logged events and the route pushed. Only the router is
 * replaced, so a press goes through the shared answer hook and the reducers. The inline prompt is
 * also followed through its states after an answer, from the kept space to nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { makeCurrentLocation } from '@/shell/places';
import { type SavedLocation } from '@/model';
import { addSavedLocation, updateNumberOfSavedLocations } from '@/shell/store';
import { createTestStore, makeTestLocation, renderWithProviders } from '@/testing';

import { SaveCurrentLocationPrompt } from './SaveCurrentLocationPrompt';
import { SETTLE_MS, SaveLocationPrompt } from './SaveLocationPrompt';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The variable is read when push is fetched during a render,
 * by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => ({ push: mockPush }),
  useSegments: () => [],
}));

/**
 * The warning tag matters here: the answer hook opens the edit sheet only for a place that has
 * one.
 */
const keswick: SavedLocation = makeTestLocation({
  name: 'Keswick',
  geohash: 'gcty0k',
  area: 'Cumberland',
  region: 'nw',
  warningTag: 'warn-nw',
  pollenTag: 'pollen-nw',
});

/**
 * Differs from Keswick by name and geohash alone; the geohash is what decides whether a place
 * counts as saved.
 */
const otherPlace: SavedLocation = { ...keswick, name: 'Penrith', geohash: 'gcw2j0' };

/**
 * The store holds one saved place whatever the argument; savedCount only moves the usage counter.
 * makeStore(2) therefore has one place and a count of 2, which lets the tests tell the list from
 * the counter.
 */
function makeStore(savedCount = 2) {
  const store = createTestStore();
  store.dispatch(addSavedLocation(otherPlace));
  for (let step = 0; step < savedCount; step += 1) store.dispatch(updateNumberOfSavedLocations('add'));
  return store;
}

type Store = ReturnType<typeof makeStore>;

function renderWith(store: Store, element: React.ReactElement) {
  return renderWithProviders(element, { store });
}

/** The full-screen prompt, once its icon font has settled. */
async function renderPrompt(store: Store, location: SavedLocation) {
  renderWith(store, <SaveCurrentLocationPrompt location={location} />);
  // Lets updates that are waiting on promises finish inside act before the test looks at the
  // screen.
  await act(async () => {});
}

function eventsOf() {
  return getLoggedEvents().map(({ name, parameters }) => [name, parameters]);
}

// The push mock and the event log are shared by all the tests, so calls and events from one would
// otherwise show up in the next.
beforeEach(() => {
  mockPush.mockReset();
  clearLoggedEvents();
});

describe('SaveLocationPrompt', () => {
  it('"Yes" saves, selects and counts the place and opens its edit sheet as new', () => {
    const store = makeStore(2);
    renderWith(store, <SaveLocationPrompt location={keswick} site={keswick} />);
    fireEvent.press(screen.getByText('Yes'));

    const state = store.getState();
    expect(state.savedLocations.map((place) => place.geohash)).toEqual(['gcw2j0', 'gcty0k']);
    expect(state.selectedLocation.value?.geohash).toBe('gcty0k');
    // The counter started at 2 and goes up by one, independently of the list, which now has two
    // places.
    expect(state.appUsage.numberOfSavedLocations).toBe(3);
    expect(eventsOf()).toEqual([
      ['save_location_prompt_answered', { saved: true }],
      ['location_saved', { screen: 'Home', name: 'Keswick', geohash: 'gcty0k', region: 'nw', type: 'Towns' }],
      ['number_of_saved_locations_updated', { number: 3 }],
    ]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/locations/[geohash]/edit',
      params: { geohash: 'gcty0k', isNew: 'true' },
    });
    expect(screen.queryByText('Save location?')).toBeNull();
  });

  it('opens no sheet for a place without a warning tag', () => {
    // Only the site lacks the tag. The record to save is copied from the site, so the shown
    // place's own tag does not open the sheet.
    renderWith(makeStore(), <SaveLocationPrompt location={keswick} site={{ ...keswick, warningTag: null }} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('"No" only logs the answer and hides the card until the section is built again', () => {
    const store = makeStore();
    const before = store.getState();
    const view = renderWith(store, <SaveLocationPrompt location={keswick} site={keswick} />);
    fireEvent.press(screen.getByText('No'));
    expect(eventsOf()).toEqual([['save_location_prompt_answered', { saved: false }]]);
    // Compares identity, not content: "No" returns before any dispatch, so the state object itself
    // must be unchanged.
    expect(store.getState()).toBe(before);
    expect(screen.queryByText('Save location?')).toBeNull();
    // The answer lives in the component's state alone, so a new mount starts with the question
    // open again.
    view.unmount();
    renderWith(store, <SaveLocationPrompt location={keswick} site={keswick} />);
    expect(screen.getByText('Save location?')).toBeOnTheScreen();
  });

  it('keeps the answered card\'s space for a moment, with nothing to press in it', () => {
    // Set before the press, because the press starts the timeout that ends the settling state.
    jest.useFakeTimers();
    try {
      renderWith(makeStore(), <SaveLocationPrompt location={keswick} site={keswick} />);
      fireEvent.press(screen.getByText('No'));
      expect(screen.getByTestId('save-prompt-settling')).toBeOnTheScreen();
      expect(screen.queryByText('No')).toBeNull();
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(screen.queryByTestId('save-prompt-settling')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on fake time.
      jest.useRealTimers();
    }
  });

  it('"Yes" for a place opened by a link saves the site, so its alerts sheet opens', () => {
    const store = makeStore(2);
    const linkOpened = { ...makeCurrentLocation('gcty0k'), name: 'Location' };
    // The site's geohash has one more character than the shown place's. The saved record must take
    // "gcty0k" from the shown place and the name, tags and zone from the site.
    const site = { ...keswick, geohash: 'gcty0kx', timeZone: 'Europe/London' };
    renderWith(store, <SaveLocationPrompt location={linkOpened} site={site} />);
    fireEvent.press(screen.getByText('Yes'));

    const [, saved] = store.getState().savedLocations;
    expect(saved).toEqual({ ...keswick, geohash: 'gcty0k', timeZone: 'Europe/London' });
    expect(store.getState().selectedLocation.value).toEqual(saved);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/locations/[geohash]/edit',
      params: { geohash: 'gcty0k', isNew: 'true' },
    });
  });

  it('draws nothing for a saved place', () => {
    renderWith(makeStore(), <SaveLocationPrompt location={otherPlace} site={otherPlace} />);
    expect(screen.queryByText('Save location?')).toBeNull();
  });
});

describe('SaveCurrentLocationPrompt', () => {
  it('shows the place with its area and the question', async () => {
    await renderPrompt(makeStore(), keswick);
    expect(screen.getByLabelText('Keswick (Cumberland)')).toBeOnTheScreen();
    expect(screen.getByText('Save this location?')).toBeOnTheScreen();
    expect(screen.getByTestId('SaveCurrentLocationPrompt')).toBeOnTheScreen();
  });

  it('"Yes" saves the place, opens its edit sheet without isNew and marks the prompt answered', async () => {
    const store = makeStore(0);
    await renderPrompt(store, keswick);
    fireEvent.press(screen.getByText('Yes'));
    const state = store.getState();
    expect(state.savedLocations).toHaveLength(2);
    expect(state.selectedLocation.value?.geohash).toBe('gcty0k');
    expect(state.onboarding.saveCurrentLocationPrompted).toBe(true);
    // Fails if params also held isNew, since the expected record must match in full.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/locations/[geohash]/edit', params: { geohash: 'gcty0k' } });
  });

  it('"No" marks the prompt answered and saves nothing', async () => {
    const store = makeStore();
    await renderPrompt(store, keswick);
    fireEvent.press(screen.getByText('No'));
    const state = store.getState();
    expect(state.onboarding.saveCurrentLocationPrompted).toBe(true);
    expect(state.savedLocations).toHaveLength(1);
    expect(state.selectedLocation.value).toBeFalsy();
    expect(eventsOf()).toEqual([['save_location_prompt_answered', { saved: false }]]);
  });

  // The count stays at 5 and no location_saved event appears, yet the edit sheet still opens
  // because the place has a warning tag.
  it('"Yes" for a place already saved selects it but neither counts it nor logs it as saved', async () => {
    const store = makeStore(5);
    await renderPrompt(store, otherPlace);
    fireEvent.press(screen.getByText('Yes'));
    const state = store.getState();
    expect(state.savedLocations).toHaveLength(1);
    expect(state.appUsage.numberOfSavedLocations).toBe(5);
    expect(state.selectedLocation.value?.geohash).toBe('gcw2j0');
    expect(eventsOf()).toEqual([['save_location_prompt_answered', { saved: true }]]);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/locations/[geohash]/edit', params: { geohash: 'gcw2j0' } });
  });
});
