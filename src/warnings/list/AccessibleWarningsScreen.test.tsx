/*
 * Checks the accessible warnings list from its route parameter to the headings, cards, counts and
 * logged events, and then the reading of that parameter by itself. The router is a mock, and the
 * parameter reaches the screen through a module variable that is set before each render. The clock
 * is fake throughout, because the day headings depend on the current day in London.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { createMapWarning, readWarningsListParam, toWarningsListParam } from '@/shell/warnings';
import { renderWithProviders } from '@/testing';

import { AccessibleWarningsScreen } from './AccessibleWarningsScreen';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
/**
 * Reassigned by showList before it renders. The mocked hook reads it at call time and so sees the
 * new value.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
const mockTitles: string[] = [];

jest.mock('expo-router', () => ({
  useSegments: () => ['accessibleWarnings'],
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
  // Read on use, since the factory runs before mockRouter is assigned.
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

const red = createMapWarning({
  id: 'r1',
  severity: 'RED',
  types: ['RAIN', 'WIND'],
  regions: [{ name: 'Wales', code: 'WL', subRegions: ['Gwynedd'] }],
});
/**
 * Counts as 2 areas, Highland and Moray: the second region has no subRegions and adds nothing.
 */
const amber = createMapWarning({
  id: 'a1',
  severity: 'AMBER',
  types: ['SNOW'],
  regions: [
    { name: 'Grampian', code: 'GR', subRegions: ['Highland', 'Moray'] },
    { name: 'Orkney & Shetland', code: 'OS' },
  ],
});
const yellow = createMapWarning({ id: 'y1', severity: 'YELLOW', types: ['ICE'], regions: [] });

/**
 * Two of the four steps hold warnings. The second has an empty list and the last has no list at
 * all, so two sections are expected.
 */
const steps = [
  { at: '2025-08-20T00:00Z', warnings: [red] },
  { at: '2025-08-20T12:00Z', warnings: [] },
  { at: '2025-08-21T00:00Z', warnings: [amber, yellow, red] },
  { at: '2025-08-22T00:00Z', url: '' },
];

function showList(param: string | string[] | undefined) {
  mockParams = { warnings: param };
  return renderWithProviders(<AccessibleWarningsScreen />);
}

beforeEach(() => {
  // In August London is an hour ahead, so 23:30 UTC on the 20th is 00:30 on the 21st there.
  // "Today" is therefore the 21st unless a test sets another time.
  jest.useFakeTimers({ now: new Date('2025-08-20T23:30:00Z') });
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  mockTitles.length = 0;
  clearLoggedEvents();
});

afterEach(() => jest.useRealTimers());

describe('accessible warnings list', () => {
  it('heads each time step with warnings by its day, "Today" in London, and counts its warnings', () => {
    // 23:30 UTC on the 20th is already the 21st in London.
    jest.setSystemTime(new Date('2025-08-20T22:30:00Z'));
    showList(toWarningsListParam(steps));
    expect(mockTitles.at(-1)).toBe('All weather warnings');
    const sections = screen.getAllByTestId('accessible-warning-section');
    expect(sections).toHaveLength(2);
    expect(within(sections[0]).getByLabelText('Today, 1 warning')).toBeTruthy();
    expect(within(sections[1]).getByLabelText('Thursday 21 August, 3 warnings')).toBeTruthy();
  });

  it('moves "Today" to the day London is on', () => {
    showList(toWarningsListParam(steps));
    // The 20th is over in London at the default time, so it gets its weekday and date.
    expect(screen.getByLabelText('Wednesday 20 August, 1 warning')).toBeTruthy();
    expect(screen.getByLabelText('Today, 3 warnings')).toBeTruthy();
  });

  it('repeats the day heading for two time steps of one day', () => {
    // Sections follow time steps, not days: 00:00 and 06:00 UTC on one date give two sections
    // under the same heading.
    showList(
      toWarningsListParam([
        { at: '2025-08-25T00:00Z', warnings: [red] },
        { at: '2025-08-25T06:00Z', warnings: [amber] },
      ]),
    );
    expect(screen.getAllByLabelText('Monday 25 August, 1 warning')).toHaveLength(2);
  });

  it('labels a card by its types and lower-case severity and opens the warning by id', () => {
    showList(toWarningsListParam(steps));
    // The red warning is listed in two steps, so the label matches twice and index 0 takes the
    // card of the first step.
    const card = screen.getAllByLabelText('Rain and Wind, red warning')[0];
    expect(within(card).getByText('Red warning')).toBeTruthy();
    // The option lets the query find the drawing even where it is hidden from screen readers.
    expect(within(card).getByTestId('red-list-warning-drawing', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(card);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/accessibleWarningInfo', params: { id: 'r1' } });
    expect(getLoggedEvents()).toEqual([
      { name: 'view_warning_details_pressed', parameters: { screen: 'Accessible Warnings' } },
    ]);
  });

  it.each([
    ['Snow, amber', '2 areas affected'],
    ['Ice, yellow', '0 areas affected'],
    ['Rain and Wind, red', '1 area affected'],
  ])('counts the affected areas of the %s warning as "%s"', (label, count) => {
    showList(toWarningsListParam([{ at: '2025-08-21T00:00Z', warnings: [amber, yellow, red] }]));
    // Cards and counts are both collected in screen order, one of each per warning, so a card's
    // index also finds its count. Snow is at index 0 and gets "2 areas affected".
    const cards = screen.getAllByTestId('accessible-warning-list-card-header').map((card) => card.props.accessibilityLabel);
    const counts = screen.getAllByTestId('affected-areas').map((row) => row.props.accessibilityLabel);
    expect(counts[cards.indexOf(`${label} warning`)]).toBe(count);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('counts 0 areas for a warning whose regions are %s', (_case, regions) => {
    // Builds the text directly instead of through toWarningsListParam, so the odd shape reaches
    // the reader unchanged. JSON.stringify drops an undefined key and keeps null, which gives the
    // two cases.
    showList(JSON.stringify([{ at: '2025-08-21T00:00Z', warnings: [{ id: 'w1', severity: 'AMBER', types: ['RAIN'], regions }] }]));
    expect(screen.getByText('0 areas affected')).toBeOnTheScreen();
  });

  it('opens the regions under a count with one event per press', () => {
    showList(toWarningsListParam([{ at: '2025-08-21T00:00Z', warnings: [amber] }]));
    const count = screen.getByTestId('affected-areas');
    fireEvent.press(count);
    expect(count.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByLabelText('Highland.')).toBeTruthy();
    expect(screen.getByText('Orkney & Shetland')).toBeTruthy();
    // The whole log is compared, so a second event would fail. Severity and types are logged as
    // listed, "AMBER" and "SNOW", not as the card words them.
    expect(getLoggedEvents()).toEqual([
      {
        name: 'affected_areas_toggled',
        parameters: { screen: 'Accessible Warnings', opened: true, id: 'a1', severity: 'AMBER', types: 'SNOW' },
      },
    ]);
  });

  // Every row has to end in the empty state instead of an exception. A parameter given twice
  // arrives as an array of strings, not as one string.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{"at":'],
    ['no list', '{"at":"2025-08-20T00:00Z"}'],
    ['given twice', ['[]', '[]']],
    ['a list of entries it cannot read', '[{"at":5,"warnings":"x"},7,null]'],
    ['a list without warnings', '[{"at":"2025-08-20T00:00Z","warnings":[]}]'],
  ])('shows "No data" with "Back" to the weather map for a parameter that is %s', (_, param) => {
    showList(param);
    expect(screen.getByText('No data')).toBeTruthy();
    // With canGoBack false the button cannot go back, so it replaces the screen with the map.
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/weatherMap');
  });
});

describe('warnings list parameter', () => {
  it('carries only what the list reads and drops steps and warnings it cannot read', () => {
    const param = toWarningsListParam(steps);
    // The parameter is plain text, so a field name that does not occur in it was not carried over.
    expect(param).not.toContain('geometry');
    expect(param).not.toContain('headline');
    // The first three steps fall away for their time: a word, 30 February, and none at all. In the
    // fourth, the warning without an id is dropped, and the other keeps its place with types read
    // as an empty list, because a bare string is no list. The null warnings of the last step
    // become an empty list, and the step stays.
    const read = readWarningsListParam(
      JSON.stringify([
        { at: 'yesterday', warnings: [red] },
        { at: '2025-02-30T00:00Z', warnings: [red] },
        { warnings: [red] },
        { at: '2025-08-20T00:00Z', warnings: [{ severity: 'RED' }, { id: 'ok', severity: 'RED', types: 'RAIN' }] },
        { at: '2025-08-21T00:00Z', warnings: null },
      ]),
    );
    expect(read).toEqual([
      { at: '2025-08-20T00:00Z', warnings: [{ id: 'ok', severity: 'RED', types: [], regions: [] }] },
      { at: '2025-08-21T00:00Z', warnings: [] },
    ]);
  });
});
