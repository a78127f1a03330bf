/*
 * Tests the screen-reader warning screen through its route parameters, with the router, the
 * backend call and the browser replaced by mocks. A case sets the backend's answer where it needs
 * one, then showScreen stores the id and renders with a fresh store. The checks cover what is
 * drawn and spoken, the recorded titles and the logged events. Titles, mock calls and events
 * outlive a render, so beforeEach clears them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getThemeColor } from '@/foundations/theme';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { fetchAPI } from '@/shell/backend';
import { setTestWarnings } from '@/shell/store';
import { createWarning, createWarningInfo } from '@/shell/warnings';
import { createTestStore, renderWithProviders } from '@/testing';

import { AccessibleWarningInfoContent } from './AccessibleWarningInfoContent';

/**
 * The router mock reads this variable at each call, so a newly assigned object reaches the next
 * render.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
const mockTitles: string[] = [];

jest.mock('expo-router', () => ({
  useSegments: () => ['accessibleWarningInfo'],
  useLocalSearchParams: () => mockParams,
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));
jest.mock('@/shell/backend', () => ({ ...jest.requireActual('@/shell/backend'), fetchAPI: jest.fn() }));
// The mock returns a resolved promise, so code that awaits the browser or chains on it keeps
// working.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

function showScreen(id: string | undefined, testWarnings = false) {
  // Must come before the render, which reads the id from here.
  mockParams = { id };
  const store = createTestStore();
  store.dispatch(setTestWarnings(testWarnings));
  return renderWithProviders(<AccessibleWarningInfoContent />, { store });
}

/**
 * Every call gets this same Response, and a body can be read only once, so a case that fetches
 * twice would need a new Response for each call.
 */
function answer(info: unknown) {
  jest.mocked(fetchAPI).mockResolvedValue(new Response(JSON.stringify(info)));
}

/**
 * The mixed case tells raw types from formatted ones: the header shows "Rain and Wind", while the
 * title and the logged events keep "RAIN, wind". The empty regions serve the case of a bare areas
 * heading.
 */
const redInfo = createWarningInfo({
  url: 'https://weather.example/warnings/r',
  warning: createWarning({ id: 'r', severity: 'red', types: ['RAIN', 'wind'], regions: [] }),
});

beforeEach(() => {
  mockTitles.length = 0;
  jest.mocked(fetchAPI).mockReset();
  // mockClear forgets the calls but keeps the resolved promise set up in the factory. fetchAPI is
  // reset instead, so that no answer carries over from an earlier case.
  jest.mocked(openBrowserAsync).mockClear();
  clearLoggedEvents();
});

describe('accessible warning screen', () => {
  it('loads the warning by id and shows the red header: red drawing in a dark box, primary texts', async () => {
    answer(redInfo);
    showScreen('r');
    const header = await screen.findByTestId('accessible-warning-info-card-header');
    expect(fetchAPI).toHaveBeenCalledWith('/api/app/screen/warning', { id: 'r' });
    expect(header.props.accessibilityLabel).toMatch(/^Rain and Wind\. /);
    // The severity must not be spoken in any letter case, although the colour and the title carry
    // it.
    expect(header.props.accessibilityLabel).not.toMatch(/red/i);
    // includeHiddenElements lets the query find the mark even when it is hidden from screen
    // readers.
    const box = within(header).getByTestId('red-accessible-warning-drawing', { includeHiddenElements: true });
    expect(box.props.style).toEqual(expect.arrayContaining([{ backgroundColor: getThemeColor('light', 'bgInverse') }]));
    expect(within(header).getByText('Rain and Wind').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: getThemeColor('light', 'fgPrimary') })]),
    );
    expect(mockTitles.at(-1)).toBe('Red warning of RAIN, wind');
    // Comparing the whole filtered list also proves that the opening is logged once, not again on
    // a later render.
    expect(getLoggedEvents().filter((event) => event.name === 'open_warning')).toEqual([
      {
        name: 'open_warning',
        parameters: { screen: 'Accessible warning info', id: 'r', severity: 'red', types: 'RAIN, wind' },
      },
    ]);
  });

  // "the 48 by 48 drawing, coloured in the card's severity colour, in its box"
  it('draws the severity mark 48 by 48 in its box', async () => {
    answer(redInfo);
    showScreen('r');
    const header = await screen.findByTestId('accessible-warning-info-card-header');
    const box = within(header).getByTestId('red-accessible-warning-drawing', { includeHiddenElements: true });
    // The box's first child is the drawing component itself, so its props are the size and colour
    // handed to it.
    const drawing = box.children[0] as ReactTestInstance;
    expect(drawing.props).toMatchObject({ width: 48, height: 48, color: getThemeColor('light', 'bgWarningRed') });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 48, height: 48 });
    // The mark fills the box exactly: a padding of 12 would leave only 24 of the 48 for it.
    expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('padding');
  });

  // "TextInfoRow: the title followed by ":" and a space in HeadingXSOpenSans with role text, then the value"
  it('gives the title of each summary row the role text', async () => {
    answer(redInfo);
    showScreen('r');
    const summary = await screen.findByTestId('warning-summary');
    for (const title of ['Likelihood: ', 'Impact: ']) {
      expect(within(summary).getByText(title).props.accessibilityRole).toBe('text');
    }
  });

  it('lists the affected areas openly, the heading alone for a warning without regions', async () => {
    answer(redInfo);
    showScreen('r');
    const section = await screen.findByTestId('affected-areas-section');
    expect(within(section).getByText('Affected areas')).toBeTruthy();
    // The list is still mounted, but with no rows.
    expect(within(section).getByTestId('region-list').children).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'View all affected areas' })).toBeNull();
    expect(screen.queryByTestId('warning-map-preview')).toBeNull();
    expect(screen.queryByText('View all UK weather warnings')).toBeNull();
  });

  it('shows a nearby yellow warning by its formatted types in the header and the summary', async () => {
    answer(createWarningInfo({ warning: createWarning({ id: 'n', nearby: true, types: ['snow', 'ice'] }) }));
    showScreen('n');
    // One match is the header and the other the summary; a header titled "Nearby yellow warning"
    // would leave just one.
    expect(await screen.findAllByText('Snow and Ice')).toHaveLength(2);
    expect(screen.queryByText(/Nearby/)).toBeNull();
    expect(screen.getByLabelText('Bedford.')).toBeTruthy();
  });

  it('opens the web page of an https address, logged under its own screen name', async () => {
    answer(redInfo);
    showScreen('r');
    // Finding the button waits for the document. Nothing is awaited after the press, so the page
    // must be opened and the event logged within the press itself.
    fireEvent.press(await screen.findByText('View more details'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://weather.example/warnings/r');
    expect(getLoggedEvents().filter((event) => event.name === 'view_warning_details_pressed')).toEqual([
      {
        name: 'view_warning_details_pressed',
        parameters: { screen: 'Accessible warning info', id: 'r', severity: 'red', types: 'RAIN, wind' },
      },
    ]);
  });

  it.each([
    ['a weather-map id', 'map-17'],
    ['no id', undefined],
  ])('with test warnings on, %s shows fixture 4', (_, id) => {
    // The warning is there without waiting, and its title too: it is set in an effect, which the
    // render helper flushes before returning.
    showScreen(id, true);
    expect(mockTitles.at(-1)).toBe('Yellow warning of Wind');
    expect(fetchAPI).not.toHaveBeenCalled();
  });

  it('shows "No data" without an id', () => {
    // The error text must appear at once, with no request for a missing id.
    showScreen(undefined);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(fetchAPI).not.toHaveBeenCalled();
  });
});
