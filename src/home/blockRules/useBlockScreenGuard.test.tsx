/*
 * Runs the block screen guard against the real root reducer and checks when it redirects, what its
 * continue action does and when a continued message returns. Two memories shape the results: the
 * dismissals in each test's own store, and the module-wide record of messages continued in this
 * run. Mounting a page again with the same store stands for moving on within a run; clearing the
 * module's record as well stands for a new launch. Navigation is read from a mocked router, and
 * the clock is fixed so that reshow pauses can be counted exactly.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BlockScreenConfig, HomescreenData } from '@/model';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { makeTestLocation } from '@/testing';
import { dismissBlockScreen, rootReducer, type RootState } from '@/shell/store';

import { forgetContinuedMessages } from './continuedThisRun';
import { useBlockScreenGuard } from './useBlockScreenGuard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The function is read when `useRouter` is called, by which time it
 * has been assigned.
 */
const mockDismissTo = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ dismissTo: mockDismissTo }) }));

type TestState = RootState & { _persist: { version: number; rehydrated: boolean } };

const RESTORE = 'test/restore';

/**
 * Pass false to start with a state that has not been restored; dispatching `RESTORE` then
 * completes it.
 */
function makeStore(restored = true) {
  const reducer = (state: TestState | undefined, action: UnknownAction): TestState => {
    // `_persist` is taken off before the root reducer runs, so that reducer sees just its own
    // members. On the first call it gets undefined and builds its initial state.
    const { _persist, ...members } = state ?? ({} as Partial<TestState>);
    // The flag starts as `restored`, turns true on `RESTORE` and is carried over by every other
    // action, so a later dismissal cannot undo the restore.
    return {
      ...rootReducer(state ? (members as RootState) : undefined, action),
      _persist: { version: 2, rehydrated: action.type === RESTORE || (_persist?.rehydrated ?? restored) },
    };
  };
  return configureStore({ reducer });
}

type Store = ReturnType<typeof makeStore>;

/**
 * The defaults form a complete soft block that is due at once, so a test names just the member
 * that should change the outcome.
 */
function config(overrides: Partial<BlockScreenConfig> = {}): BlockScreenConfig {
  return {
    state: 'BAD_DATA_SOFT',
    header: 'Data problem',
    body: 'Forecasts may be wrong.',
    buttonText: 'Continue',
    url: '',
    urlLabel: '',
    reshowAfter: 0,
    updatedAt: '2026-12-20T00:00:00Z',
    ...overrides,
  };
}

/**
 * There are no days, so the rules in these tests can match through the site or an empty match
 * record, but not through data conditions.
 */
function makeDocument(blockScreenConfig: BlockScreenConfig | null): HomescreenData {
  return {
    site: makeTestLocation({ name: 'Keswick', geohash: 'gcty0k', area: 'Cumberland', region: 'nw' }),
    daily: [],
    blockScreenConfig,
  };
}

/** Mounts a forecast page's guard; each call stands for a fresh page. */
function mountPage(store: Store, document: HomescreenData, redirect = true) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The document travels as a prop so that `rerender` can swap it within the same mount, which the
  // once-per-mount case needs. `redirect` stays fixed for the life of the page.
  return renderHook(({ doc }: { doc: HomescreenData }) => useBlockScreenGuard(doc, redirect), { wrapper, initialProps: { doc: document } });
}

const TO_BLOCK_SCREEN = { pathname: '/blockScreen', params: { geohash: 'gcty0k' } };

beforeEach(() => {
  mockDismissTo.mockReset();
  clearLoggedEvents();
  // The record of continued messages is a module variable and outlives a test's store, so without
  // this a message continued in one test would stay hidden in the next. Clearing it notifies
  // subscribed hooks, hence `act`.
  act(() => forgetContinuedMessages());
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('useBlockScreenGuard redirect', () => {
  // The hard block and the forced update have no continue destination, yet they redirect like the
  // others.
  it.each(['BAD_DATA_SOFT', 'BAD_DATA_HARD', 'BAD_DATA_FILTER', 'FORCE_UPDATE'])('redirects for %s', (state) => {
    mountPage(makeStore(), makeDocument(config({ state })));
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
    expect(mockDismissTo).toHaveBeenCalledWith(TO_BLOCK_SCREEN);
  });

  // The last row shows that a rule's empty header still replaces the configuration's: the fallback
  // applies to null and undefined only, so '' wins and the block counts as incomplete.
  it.each<[string, BlockScreenConfig | null]>([
    ['no configuration', null],
    ['an empty state', config({ state: '' })],
    ['an unknown type', config({ state: 'BAD_DATA_MAYBE' })],
    ['an empty header', config({ header: '' })],
    ['an empty body', config({ body: '' })],
    ['a matching rule with an empty header', config({ filters: [{ id: 'rule', match: {}, header: '' }] })],
  ])('does nothing for %s', (_case, blockConfig) => {
    const { result } = mountPage(makeStore(), makeDocument(blockConfig));
    expect(mockDismissTo).not.toHaveBeenCalled();
    // The rows with an empty header or body keep the soft type and therefore do have a continue
    // action, so its absence is not asserted for them.
    if (blockConfig?.state === 'BAD_DATA_MAYBE') {
      expect(result.current).toBeUndefined();
    }
  });

  it('waits for the restore and then redirects on the page already shown, once', () => {
    const store = makeStore(false);
    const page = mountPage(store, makeDocument(config()));
    expect(mockDismissTo).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: RESTORE });
    });
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
    // The new header changes the effect's dependencies and makes it run again; the flag kept for
    // the mount is what holds the count at one.
    page.rerender({ doc: makeDocument(config({ header: 'Another header' })) });
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('never redirects with redirect off', () => {
    mountPage(makeStore(), makeDocument(config()), false);
    expect(mockDismissTo).not.toHaveBeenCalled();
  });
});

describe('useBlockScreenGuard continue', () => {
  it.each([
    ['BAD_DATA_SOFT', '/'],
    ['BAD_DATA_FILTER', '/locations'],
  ])('%s stores the dismissal, goes to %s and logs the press', (state, destination) => {
    const store = makeStore();
    // Redirecting is off, so the one navigation recorded comes from the continue action. The
    // header of 120 characters is expected in the log cut to 100.
    const { result } = mountPage(store, makeDocument(config({ state, header: 'H'.repeat(120) })), false);
    act(() => result.current?.());
    expect(mockDismissTo).toHaveBeenCalledWith(destination);
    // No rule matches here, so the key is the state itself. The time is stored as a text of
    // milliseconds taken from the fixed clock.
    expect(store.getState().blockScreenDismissed.dismissedKeys[state]).toEqual({
      dismissedAt: String(Date.parse('2026-12-26T10:00:00Z')),
      updatedAt: '2026-12-20T00:00:00Z',
    });
    expect(getLoggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'app_block_continue_button_pressed',
        parameters: { block_type: state, header_text: 'H'.repeat(100) },
      }),
    );
  });

  it.each(['BAD_DATA_HARD', 'FORCE_UPDATE'])('%s has no continue action', (state) => {
    const { result } = mountPage(makeStore(), makeDocument(config({ state })), false);
    expect(result.current).toBeUndefined();
  });

  it("keys the dismissal by the matching rule's id", () => {
    const store = makeStore();
    // The site's region is 'nw', so the rule matches and its id takes the place of 'BAD_DATA_SOFT'
    // as the key.
    const filtered = config({ filters: [{ id: 'nw-rule', match: { regions: ['nw'] }, reshowAfter: 3600 }] });
    const { result } = mountPage(store, makeDocument(filtered), false);
    act(() => result.current?.());
    expect(Object.keys(store.getState().blockScreenDismissed.dismissedKeys)).toEqual(['nw-rule']);
  });
});

describe('reshowing a continued message', () => {
  // Continues the message on a page of its own, then resets the router mock, so that later counts
  // cover just the pages mounted afterwards.
  function continueOnce(store: Store, blockConfig: BlockScreenConfig) {
    const page = mountPage(store, makeDocument(blockConfig), false);
    act(() => page.result.current?.());
    page.unmount();
    mockDismissTo.mockReset();
  }

  // Both numbers are neither -1 nor positive, so the stored dismissal is not consulted; the record
  // of this run alone keeps the block away.
  it.each([0, -5])('reshowAfter %s does not bring the block straight back after continuing', (reshowAfter) => {
    const store = makeStore();
    continueOnce(store, config({ reshowAfter }));
    mountPage(store, makeDocument(config({ reshowAfter })));
    expect(mockDismissTo).not.toHaveBeenCalled();
  });

  it('reshowAfter 0 shows on every page that mounts until continued, and again on the next launch', () => {
    const store = makeStore();
    // Neither page continues the message, so each mount redirects once, making two. After
    // continuing, clearing the run's record brings the block back although the store still holds
    // the dismissal.
    mountPage(store, makeDocument(config())).unmount();
    mountPage(store, makeDocument(config()));
    expect(mockDismissTo).toHaveBeenCalledTimes(2);
    mockDismissTo.mockReset();
    continueOnce(store, config());
    act(() => forgetContinuedMessages());
    mountPage(store, makeDocument(config()));
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('reshowAfter 0 shows a message with a newer update time although the older one was continued', () => {
    const store = makeStore();
    continueOnce(store, config());
    // The record holds the update time along with the key. The 25th differs from the remembered
    // 20th, so the message counts as not yet continued.
    mountPage(store, makeDocument(config({ updatedAt: '2026-12-25T00:00:00Z' })));
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('reshowAfter 3600 shows again only once more than an hour has passed', () => {
    const store = makeStore();
    continueOnce(store, config({ reshowAfter: 3600 }));
    act(() => forgetContinuedMessages());
    // The message was continued at 10:00:00 and the pause is 3,600,000 ms. At 10:59:00 just
    // 3,540,000 ms have passed, so it stays hidden; at 11:00:01 it is 3,601,000 ms, which exceeds
    // the pause. The run's record is cleared first, as in a new launch.
    jest.setSystemTime(new Date('2026-12-26T10:59:00Z'));
    mountPage(store, makeDocument(config({ reshowAfter: 3600 }))).unmount();
    expect(mockDismissTo).not.toHaveBeenCalled();
    jest.setSystemTime(new Date('2026-12-26T11:00:01Z'));
    mountPage(store, makeDocument(config({ reshowAfter: 3600 })));
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('reshowAfter -1 shows again only after the update time moves on', () => {
    const store = makeStore();
    continueOnce(store, config({ reshowAfter: -1 }));
    // Months of waiting change nothing under -1, because only the two update times are compared.
    // Moving from the 20th to the 21st is what shows the message.
    jest.setSystemTime(new Date('2027-06-01T00:00:00Z'));
    mountPage(store, makeDocument(config({ reshowAfter: -1 }))).unmount();
    expect(mockDismissTo).not.toHaveBeenCalled();
    mountPage(store, makeDocument(config({ reshowAfter: -1, updatedAt: '2026-12-21T00:00:00Z' })));
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
  });

  it('a hard block shows whatever is stored under its key', () => {
    const store = makeStore();
    // The dismissal is stored under the rule's id with the same update time and no time has
    // passed, which would keep a block that can be continued hidden for the hour.
    store.dispatch(dismissBlockScreen({ state: 'shared-rule', updatedAt: '2026-12-20T00:00:00Z' }));
    const hard = config({ state: 'BAD_DATA_HARD', reshowAfter: 3600, filters: [{ id: 'shared-rule', match: {} }] });
    mountPage(store, makeDocument(hard));
    expect(mockDismissTo).toHaveBeenCalledWith(TO_BLOCK_SCREEN);
  });
});
