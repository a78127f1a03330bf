/*
 * Renders the block screen with a real store but a mocked router and forecast hook, and judges it
 * mainly by its calls to `dismissTo`. A test sets the hook's answer, calls `show`, and may then
 * change the answer and render again to play a later state of the document. `beforeEach` clears
 * the call records and captures the app state listener, through which a test can act out a return
 * to the foreground.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useHomescreenData, type HomescreenDataState } from '@/forecastDocument';
import { type BlockScreenConfig, type HomescreenData } from '@/model';
import { makeTestLocation } from '@/testing';
import { addRecentLocation, rootReducer, type RootState } from '@/shell/store';

import { BlockScreenImpl } from './BlockScreenImpl';
import { forgetContinuedMessages } from './continuedThisRun';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names begin with `mock`.
 */
const mockDismissTo = jest.fn();
let mockParams: { geohash?: string } = { geohash: 'gcty0k' };
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  // Reads the variable at each call, so a test can replace the parameters before it renders.
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ dismissTo: mockDismissTo }),
  useSegments: () => ['blockScreen'],
}));
// Only the hook is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/forecastDocument', () => ({ ...jest.requireActual('@/forecastDocument'), useHomescreenData: jest.fn() }));

const useHomescreenDataMock = jest.mocked(useHomescreenData);

function makeStore() {
  // The root reducer sees only its own members: `_persist` is taken off before each action and put
  // back after it, so the state counts as rehydrated from the start. An undefined first state is
  // passed on as it is, which yields the initial state.
  const reducer = (state: (RootState & { _persist?: unknown }) | undefined, action: UnknownAction) => {
    const { _persist, ...members } = state ?? {};
    return { ...rootReducer(state && (members as RootState), action), _persist: { version: 2, rehydrated: true } };
  };
  return configureStore({ reducer });
}

function documentWith(blockScreenConfig: BlockScreenConfig | null): HomescreenData {
  return {
    site: makeTestLocation({ name: 'Keswick', geohash: 'gcty0k', area: null, region: 'nw' }),
    daily: [],
    blockScreenConfig,
  };
}

/**
 * The defaults make a complete block with header, body and label, so a test overrides just the
 * field it is about.
 */
function block(state: string, overrides: Partial<BlockScreenConfig> = {}): BlockScreenConfig {
  return {
    state,
    header: 'Service problem',
    body: 'Please wait.',
    buttonText: 'Continue',
    url: '',
    urlLabel: '',
    reshowAfter: 0,
    updatedAt: '',
    ...overrides,
  };
}

/**
 * One shared function keeps its identity across answers, as the screen builds its resume callback
 * from it.
 */
const refetch = jest.fn(() => Promise.resolve());

function answer(data: HomescreenData | undefined, extra: Partial<HomescreenDataState> = {}): HomescreenDataState {
  return { data, isFetching: false, isError: false, error: null, isStale: false, dataUpdatedAt: 0, refetch, ...extra };
}

function show(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <BlockScreenImpl />
    </Provider>,
  );
  // Rendering again with the same store keeps the screen mounted, so its memory of having left
  // survives. The mocked hook triggers no render itself, so a changed answer shows only after this
  // call.
  return { ...view, rerenderScreen: () => view.rerender(<Provider store={store}><BlockScreenImpl /></Provider>) };
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  mockDismissTo.mockReset();
  // `mockClear` empties the record of calls but keeps the resolved promise as the answer.
  refetch.mockClear();
  mockParams = { geohash: 'gcty0k' };
  act(() => forgetContinuedMessages());
  // Set up before each test because `restoreAllMocks` takes the spy away afterwards. Only the
  // listener registered last is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('BlockScreenImpl', () => {
  it('shows a soft block whose continue button returns to the forecast', () => {
    useHomescreenDataMock.mockReturnValue(answer(documentWith(block('BAD_DATA_SOFT'))));
    show();
    expect(screen.getByLabelText('Corvane logo. Service problem. Please wait.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('block_screen_button'));
    // Pressing leads to "/" while the document still carries the block, so it is the press and not
    // a withdrawn message that closes the screen.
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });

  // "BAD_DATA_SOFT" and "BAD_DATA_FILTER" show a continue button when their button text is not empty.
  it.each([
    ['BAD_DATA_SOFT', 'Carry on', '/'],
    ['BAD_DATA_FILTER', 'Choose another place', '/locations'],
  ])('%s shows its continue button with the label %j', (state, buttonText, destination) => {
    useHomescreenDataMock.mockReturnValue(answer(documentWith(block(state, { buttonText }))));
    show();
    fireEvent.press(screen.getByText(buttonText));
    expect(mockDismissTo).toHaveBeenCalledWith(destination);
  });

  it.each(['BAD_DATA_SOFT', 'BAD_DATA_FILTER'])('%s with an empty button text shows no continue button', (state) => {
    useHomescreenDataMock.mockReturnValue(answer(documentWith(block(state, { buttonText: '' }))));
    show();
    expect(screen.getByLabelText('Corvane logo. Service problem. Please wait.')).toBeOnTheScreen();
    expect(screen.queryByTestId('block_screen_button')).toBeNull();
    // The helper's default label is "Continue", so this also shows that an empty text is not
    // replaced by a standard one.
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('keeps a hard block, with no button, until the document withdraws it', () => {
    useHomescreenDataMock.mockReturnValue(answer(documentWith(block('BAD_DATA_HARD'))));
    const view = show();
    expect(screen.queryByTestId('block_screen_button')).toBeNull();
    expect(mockDismissTo).not.toHaveBeenCalled();

    // Going to the background and back counts as one return, and the single call expected below
    // also shows that mounting alone fetches nothing through `refetch`.
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(refetch).toHaveBeenCalledTimes(1);

    useHomescreenDataMock.mockReturnValue(answer(documentWith(null)));
    view.rerenderScreen();
    // A block that is gone makes the screen leave by itself, and only once.
    expect(mockDismissTo).toHaveBeenCalledTimes(1);
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });

  // Each row makes `blocking` false in its own way: a state `isBlockType` does not accept, an
  // empty header, or no configuration at all.
  it.each<[string, BlockScreenConfig | null]>([
    ['an unknown type', block('BAD_DATA_SOMEDAY')],
    ['no header', block('BAD_DATA_HARD', { header: '' })],
    ['no block', null],
  ])('leaves for the forecast for %s', (_case, config) => {
    useHomescreenDataMock.mockReturnValue(answer(documentWith(config)));
    show();
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });

  it('waits while the first copy loads, and leaves after a failed first load', () => {
    // A place without data or an error counts as loading, which holds the screen open. The error
    // then ends the loading with nothing to show, so it leaves.
    useHomescreenDataMock.mockReturnValue(answer(undefined, { isFetching: true }));
    const view = show();
    expect(mockDismissTo).not.toHaveBeenCalled();
    useHomescreenDataMock.mockReturnValue(answer(undefined, { isError: true }));
    view.rerenderScreen();
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });

  it('takes the first recent place without a route parameter, and leaves when there is no place', () => {
    mockParams = {};
    useHomescreenDataMock.mockReturnValue(answer(undefined, { isFetching: true }));
    const store = makeStore();
    store.dispatch(addRecentLocation({ ...documentWith(null).site, geohash: 'gcpvj0' }));
    show(store);
    // The recent place is used because the route gives none; the saved places come only after it.
    expect(useHomescreenDataMock).toHaveBeenLastCalledWith('gcpvj0');

    useHomescreenDataMock.mockReturnValue(answer(undefined));
    // This second screen has a new, empty store, so its place is the empty string. That never
    // counts as loading, and it leaves at once, while the first screen is still waiting.
    show();
    expect(useHomescreenDataMock).toHaveBeenLastCalledWith('');
    expect(mockDismissTo).toHaveBeenCalledWith('/');
  });
});
