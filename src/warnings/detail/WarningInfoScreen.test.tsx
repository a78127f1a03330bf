/*
 * Exercises the warning detail screen from the backend's answer to the rendered blocks, the router
 * calls and the logged events. The fetch, the router and the browser opener are mocks, while
 * parsing, query cache and store run as they are. Tests that load a document set the answer before
 * rendering, because the fetch starts with the screen, and then wait for a text that appears only
 * after loading. Titles, router calls and events gather in shared module state, which is cleared
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { fetchAPI, UserVisibleError } from '@/shell/backend';
import { setTestWarnings } from '@/shell/store';
import { createWarning, createWarningInfo } from '@/shell/warnings';
import { createTestStore, renderWithProviders } from '@/testing';

import { WarningInfoScreen } from './WarningInfoScreen';

/**
 * Collects the title of each Stack.Screen render in order, so index 0 is the first title and
 * at(-1) the current one. The mock prefix matters: Jest hoists jest.mock above the other
 * statements and refuses factories that refer to outer variables without it.
 */
const mockTitles: string[] = [];
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };

jest.mock('expo-router', () => ({
  useSegments: () => ['warnings', '[id]'],
  useRouter: () => mockRouter,
  // A getter puts off reading mockRouter until the router is used. The factory runs while the
  // imports load, before the constant is assigned, so a plain property would read it too early.
  get router() {
    return mockRouter;
  },
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));
// Replaces fetchAPI alone. The real UserVisibleError and readJSON stay, so an error built in a
// test has the same class that the loading code knows.
jest.mock('@/shell/backend', () => ({ ...jest.requireActual('@/shell/backend'), fetchAPI: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Sets the test-warnings flag in a fresh store before rendering, so the first render already sees
 * it. The returned query client lets a test read the cache or force a refetch.
 */
function showScreen(id: string, location?: string, testWarnings = false) {
  const store = createTestStore();
  store.dispatch(setTestWarnings(testWarnings));
  return renderWithProviders(<WarningInfoScreen id={id} location={location} />, { store }).queryClient;
}

/**
 * Sends the body through JSON text, so the screen has to parse it as it would a server's answer.
 * The type is unknown because one test answers with an incomplete document.
 */
function answer(body: unknown) {
  jest.mocked(fetchAPI).mockResolvedValue(new Response(JSON.stringify(body)));
}

/**
 * Opening the screen and pressing its buttons write to one log, so a test picks out its own events
 * by name before counting them.
 */
function eventsNamed(name: string) {
  return getLoggedEvents().filter((event) => event.name === name);
}

/**
 * The two times are one instant in two spellings, so this warning does not count as updated. The
 * first region has areas and the second has none, which covers both forms of the list. The
 * geometry that the map tests need is filled in by createWarningInfo.
 */
const amberInfo = createWarningInfo({
  url: 'https://weather.example/warnings/w-7',
  warning: createWarning({
    id: 'w-7',
    severity: 'amber',
    types: ['Rain', 'Wind'],
    likelihood: 'very high',
    impact: '',
    issuedAt: '2025-01-12T09:00:00Z',
    updatedAt: '2025-01-12T09:00:00.000Z',
    updateDescription: 'Extended southwards.',
    regions: [
      { name: 'South West England', code: 'SW', subRegions: ['Devon', 'Cornwall'] },
      { name: 'Wales', code: 'WL' },
    ],
  }),
});

beforeEach(() => {
  // Emptied in place, because the Stack.Screen mock pushes into this same array.
  mockTitles.length = 0;
  mockRouter.push.mockReset();
  jest.mocked(fetchAPI).mockReset();
  // mockClear drops the recorded calls but keeps the factory's implementation, so the opener goes
  // on returning a promise. The fetch above is reset in full, so no answer passes from one test to
  // the next.
  jest.mocked(openBrowserAsync).mockClear();
  clearLoggedEvents();
});

// Undoes the clock changes of single tests. Otherwise the frozen time and the forced 12-hour clock
// of the issue-time test would reach the tests after it.
afterEach(() => {
  jest.useRealTimers();
  setClockPreferenceOverride(undefined);
});

describe('warning detail screen', () => {
  it('loads the document under its id, titles the screen by the raw types and sends one opening event', async () => {
    // Has to come before the render, so that timers started by the screen are the fake ones moved
    // on by hand below.
    jest.useFakeTimers();
    answer(amberInfo);
    const queryClient = showScreen('w-7', 'Exeter (Devon)');
    // No warning is at hand in the first render, so the default title shows until the effect in
    // WarningInfoContent reports a better one.
    expect(mockTitles[0]).toBe('Warning');
    expect(screen.getByTestId('loading')).toBeTruthy();

    expect(await screen.findByText('Exeter (Devon)', { exact: false })).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('Amber warning of Rain, Wind');
    expect(screen.getByText('Amber warning')).toBeTruthy();
    // The fixture's lower-case likelihood is shown in title case, and its empty impact reads as
    // unknown.
    expect(screen.getByText('Very High', { exact: false })).toBeTruthy();
    expect(screen.getByText('unknown', { exact: false })).toBeTruthy();
    expect(fetchAPI).toHaveBeenCalledWith('/api/app/screen/warning', { id: 'w-7' });
    expect(queryClient.getQueryData(['warningInfo', 'w-7'])).toMatchObject({ warning: amberInfo.warning, url: amberInfo.url });

    // A refetch and a clock tick redraw the screen; the opening event stays single.
    await act(() => queryClient.refetchQueries({ queryKey: ['warningInfo', 'w-7'] }));
    act(() => jest.advanceTimersByTime(60_000));
    // Comparing the whole list checks the number of events as well as their parameters.
    expect(eventsNamed('open_warning')).toEqual([
      { name: 'open_warning', parameters: { screen: 'Warning', id: 'w-7', severity: 'amber', types: 'Rain, Wind' } },
    ]);
  });

  it('keeps the document on screen when a refetch fails', async () => {
    answer(amberInfo);
    const queryClient = showScreen('w-7');
    expect(await screen.findByText('Amber warning')).toBeTruthy();
    // By now the first document is in the cache. The screen has to prefer it to the new error, so
    // the test checks both that the warning stays and that the message is absent.
    jest.mocked(fetchAPI).mockRejectedValue(new UserVisibleError('Network request failed (500)'));
    await act(() => queryClient.refetchQueries({ queryKey: ['warningInfo', 'w-7'] }));
    expect(screen.getByText('Amber warning')).toBeTruthy();
    expect(screen.queryByText('Network request failed (500)')).toBeNull();
  });

  it('shows the message of a failed first load with "Back" to the home screen, and no retry control', async () => {
    jest.mocked(fetchAPI).mockRejectedValue(new UserVisibleError('Network request failed (500)'));
    showScreen('w-7');
    expect(await screen.findByText('Network request failed (500)')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Retry')).toBeNull();
    // The mocked canGoBack answers false, so there is no history to return to and the button
    // replaces the screen with the home route.
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    // A failed first load yields no warning, so updateTitle is not called and the default title
    // stays.
    expect(mockTitles.at(-1)).toBe('Warning');
  });

  it('shows "No data" for an answer that holds no warning', async () => {
    // Valid JSON with a warning object that has a severity and nothing else. It has to count as no
    // data, not as a half-filled warning.
    answer({ warning: { severity: 'amber' } });
    showScreen('w-7');
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('leaves out the location row without a place name', async () => {
    answer(amberInfo);
    showScreen('w-7');
    // Waiting for a loaded text first gives the absence check its meaning: during loading the
    // location row would be missing anyway.
    expect(await screen.findByText('Amber warning')).toBeTruthy();
    expect(screen.queryByTestId('warning-location')).toBeNull();
  });

  // The last row shows that an id other than the three numbers still gets a fixture, a yellow Wind
  // warning, although w-7 is the amber document elsewhere in these tests.
  it.each([
    ['1', 'Yellow warning of Rain'],
    ['2', 'Amber warning of Wind'],
    ['3', 'Red warning of Ice'],
    ['w-7', 'Yellow warning of Wind'],
  ])('with test warnings on, id %s shows its fixture at once, without a request', (id, title) => {
    showScreen(id, 'Exeter', true);
    // Nothing is awaited after the render, so even a brief loading state would fail here.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(mockTitles.at(-1)).toBe(title);
    expect(fetchAPI).not.toHaveBeenCalled();
  });

  it('reads a nearby warning by its formatted types in the summary and its raw types in the title', async () => {
    answer(createWarningInfo({ warning: createWarning({ id: 'n', nearby: true, types: ['Rain', 'Wind'] }) }));
    showScreen('n');
    // The summary joins the types with "and", while the title below joins the same two with a
    // comma.
    expect(await screen.findByText('Rain and Wind')).toBeTruthy();
    expect(screen.getByText('Nearby yellow warning')).toBeTruthy();
    expect(mockTitles.at(-1)).toBe('Yellow warning of Rain, Wind');
  });

  it('keeps every block and button reachable: the column is no element of its own', async () => {
    answer(amberInfo);
    showScreen('w-7');
    const column = await screen.findByTestId('warning-info-content');
    // Written as a negation so that a missing prop passes as well as false.
    expect(column.props.accessible).not.toBe(true);
    expect(screen.getByLabelText('View all affected areas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View more details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View all UK weather warnings' })).toBeTruthy();
  });

  it('opens and closes the affected areas, logging each toggle', async () => {
    answer(amberInfo);
    showScreen('w-7');
    const toggle = await screen.findByLabelText('View all affected areas');
    // Checked before the first press, so the test also proves that the list starts closed.
    expect(screen.queryByText('•  Devon')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText('•  Devon')).toBeTruthy();
    // Wales has no subRegions, yet its heading appears with the others once the list is open.
    expect(screen.getByText('Wales')).toBeTruthy();
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(toggle);
    expect(screen.queryByText('•  Devon')).toBeNull();
    expect(eventsNamed('affected_areas_toggled').map((event) => event.parameters)).toEqual([
      { screen: 'Warning', opened: true, id: 'w-7', severity: 'amber', types: 'Rain, Wind' },
      { screen: 'Warning', opened: false, id: 'w-7', severity: 'amber', types: 'Rain, Wind' },
    ]);
  });

  it('shows the affected-areas row for an empty first area list, and none without regions', async () => {
    // An empty array is not undefined, so hasAffectedAreas answers true and the row shows with no
    // areas under it.
    answer(createWarningInfo({ warning: createWarning({ id: 'a', regions: [{ name: 'Wales', code: 'WL', subRegions: [] }] }) }));
    showScreen('a');
    expect(await screen.findByLabelText('View all affected areas')).toBeTruthy();
    // Takes the first screen down, so the absence check further on looks at the second screen
    // alone.
    screen.unmount();
    answer(createWarningInfo({ warning: createWarning({ id: 'b', regions: [] }) }));
    showScreen('b');
    expect(await screen.findByText('Yellow warning')).toBeTruthy();
    expect(screen.queryByLabelText('View all affected areas')).toBeNull();
  });

  // The first row's strings differ, but both parse to 09:00 UTC, so the warning reads as issued
  // and its reason stays hidden. In the second row the instants lie two hours apart, so it reads
  // as updated and the reason shows.
  it.each([
    ['one instant written two ways', '2025-01-12T09:00:00Z', '2025-01-12T09:00:00.000Z', 'Issued: ', false],
    ['a later update', '2025-01-12T09:00:00Z', '2025-01-12T11:00:00Z', 'Updated: ', true],
  ])('%s reads "%s"', async (_, issuedAt, updatedAt, heading, reasonShown) => {
    answer(
      createWarningInfo({
        warning: createWarning({ id: 'm', issuedAt, updatedAt, updateDescription: 'Extended southwards.' }),
      }),
    );
    showScreen('m');
    expect(await screen.findByText(heading)).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line can check presence or
    // absence as the row asks.
    expect(screen.queryByText('Reason for update') !== null).toBe(reasonShown);
    expect(screen.queryByText('Extended southwards.') !== null).toBe(reasonShown);
  });

  it('words the issue time in London and the update as the time since it', async () => {
    // The clock stands at 15:30 UTC on a summer day, when London is an hour ahead. Thus 14:00 UTC
    // is shown as 3:00 pm BST, and the update at 13:15 UTC lies 2 hours and 15 minutes back. The
    // false override below selects the 12-hour form.
    jest.useFakeTimers({ now: new Date('2025-07-01T15:30:00Z') });
    setClockPreferenceOverride(false);
    answer(createWarningInfo({ warning: createWarning({ id: 'i', issuedAt: '2025-07-01T14:00:00Z', updatedAt: '2025-07-01T14:00:00Z' }) }));
    showScreen('i');
    expect(await screen.findByText('3:00 pm BST Tue 01 Jul 2025', { exact: false })).toBeTruthy();
    screen.unmount();
    answer(createWarningInfo({ warning: createWarning({ id: 'u', issuedAt: '2025-07-01T10:00:00Z', updatedAt: '2025-07-01T13:15:00Z' }) }));
    showScreen('u');
    expect(await screen.findByText('2 hours, 15 minutes ago', { exact: false })).toBeTruthy();
    // This warning is updated but is given no description, and then the heading for the reason
    // stays away too.
    expect(screen.queryByText('Reason for update')).toBeNull();
  });

  it('leaves out the issue line of an unreadable issue time', async () => {
    answer(createWarningInfo({ warning: createWarning({ id: 'x', issuedAt: '', updatedAt: '' }) }));
    showScreen('x');
    expect(await screen.findByText('Yellow warning')).toBeTruthy();
    expect(screen.queryByTestId('warning-metadata')).toBeNull();
  });

  it.each([
    ['https://weather.example/warnings/w-7', true],
    ['http://weather.example/warnings/w-7', false],
    ['javascript:alert(document.cookie)', false],
    ['', false],
  ])('"View more details" opens %j only when https', async (url, opens) => {
    // Changes the address alone, so the rows differ in nothing else. A refused address must cause
    // neither a browser call nor an event.
    answer({ ...amberInfo, url });
    showScreen('w-7');
    fireEvent.press(await screen.findByText('View more details'));
    expect(jest.mocked(openBrowserAsync).mock.calls).toEqual(opens ? [[url]] : []);
    expect(eventsNamed('view_warning_details_pressed').length).toBe(opens ? 1 : 0);
  });

  it('opens the warnings map from the preview, its expand button and the all-warnings button', async () => {
    answer(amberInfo);
    showScreen('w-7');
    fireEvent.press(await screen.findByTestId('warning-map-preview'));
    fireEvent.press(screen.getByLabelText('expand map'));
    fireEvent.press(screen.getByText('View all UK weather warnings'));
    // Expects three calls with one identical argument each, so every press must push exactly once
    // and to the same route.
    expect(mockRouter.push.mock.calls).toEqual(
      Array.from({ length: 3 }, () => [{ pathname: '/weatherMap', params: { layer: 'warnings' } }]),
    );
    expect(eventsNamed('view_warnings_map').length).toBe(3);
  });

  it('has no map preview without a geometry', async () => {
    // Rest destructuring builds a copy without the key and leaves the shared fixture whole for the
    // other tests.
    const { geometry: _, ...withoutGeometry } = amberInfo;
    answer(withoutGeometry);
    showScreen('w-7');
    expect(await screen.findByText('Amber warning')).toBeTruthy();
    expect(screen.queryByTestId('warning-map-preview')).toBeNull();
  });
});
