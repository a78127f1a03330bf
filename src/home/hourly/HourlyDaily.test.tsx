/*
 * Renders the lower section of the home forecast under a frozen clock and checks its stacking
 * order, the optional issue line, its hiding from the screen reader and the footer links.
 * Components from other home folders and the advert are mocked as single text nodes, so order can
 * be read off the rendered texts, while the hourly strip, issue line and footer are the real ones.
 * Each test goes through showSection, which varies only the issue time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Text } from 'react-native';

import type { ForecastDay } from '@/model';
import { useAccessibility } from '@/home/summary';
import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { appConfig } from '@/shell/config';
import { makeTestLocation, renderWithProviders } from '@/testing';

import { HourlyDaily } from './HourlyDaily';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useSegments: () => [] }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/foundations/ui/useFontScale', () => ({ useFontScale: () => 1 }));
// Jest hoists these factories above the imports, so each one fetches Text itself; the "Mock"
// prefix keeps the name acceptable to the hoisting check.
jest.mock('@/home/dayTabs', () => ({
  DayTabs: ({ selectedDay }: { selectedDay: { date: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`day tabs ${selectedDay.date}`}</MockText>;
  },
}));
jest.mock('@/home/feedback', () => ({
  FeedbackCard: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>feedback card</MockText>;
  },
}));
jest.mock('@/shell/adverts', () => ({
  AdIds: { homepageBanner: '/1234/mobile-app-v3/android_homepage_banner' },
  AdUnit: ({ unitId }: { unitId: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`advert ${unitId}`}</MockText>;
  },
}));
jest.mock('@/home/cards', () => ({
  Cards: ({ day }: { day: { date: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`cards ${day.date}`}</MockText>;
  },
}));
jest.mock('@/home/summary', () => ({ useAccessibility: jest.fn(() => ({ warningInfoBottomSheetOpen: false })) }));

const ZONE = 'Europe/London';
const day: ForecastDay = {
  date: '2025-01-13',
  summary: 'Cloudy',
  hourly: [{ startsAt: '2025-01-13T14:00:00Z', endsAt: '2025-01-13T14:59:59Z', summary: 'Cloudy', temperature: 4 }],
};
const site = makeTestLocation({ geohash: 'gcj8wz', timeZone: ZONE });

function showSection(issuedAt: string) {
  renderWithProviders(
    <HourlyDaily
      days={[day]}
      selectedDay={day}
      onDaySelected={jest.fn()}
      timeZone={ZONE}
      warnings={null}
      geohash="gcj8wz"
      today="2025-01-13"
      location={site}
      issuedAt={issuedAt}
      dailyTemperatureData={[]}
      beach={null}
    />,
  );
}

// The strip label "2pm" expected below needs the 12-hour clock, whatever the device prefers.
beforeAll(() => setClockPreferenceOverride(false));
afterAll(() => setClockPreferenceOverride(undefined));

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // An issue time of 11:00 read at 13:30 gives the "2 hours, 30 minutes ago" expected below.
  jest.useFakeTimers({ now: new Date('2025-01-13T13:30:00Z') });
  // Sets the sheet closed again before each test, since one test leaves the mock returning an open
  // sheet.
  jest.mocked(useAccessibility).mockReturnValue({ warningInfoBottomSheetOpen: false, setWarningInfoBottomSheetOpen: jest.fn() });
});

describe('lower section', () => {
  it('stacks tabs, strip, feedback, advert, cards, issue line and footer in order', () => {
    showSection('2025-01-13T11:00:00Z');
    // Nodes come in tree order, and indexOf matches only a Text whose whole content is one string.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    const order = [
      'day tabs 2025-01-13',
      '2pm',
      'feedback card',
      'advert /1234/mobile-app-v3/android_homepage_banner',
      'cards 2025-01-13',
      'Forecast issued 2 hours, 30 minutes ago',
      'Help us improve the app',
      'Report a problem',
    ];
    const positions = order.map((text) => texts.indexOf(text));
    // A missing text gives -1, which in first place would still pass the order check.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('leaves out the issue line without an issue time', () => {
    showSection('');
    expect(screen.queryByTestId('forecast-issued')).toBeNull();
  });

  it('hides itself from the screen reader while the warning sheet is open', () => {
    jest.mocked(useAccessibility).mockReturnValue({ warningInfoBottomSheetOpen: true, setWarningInfoBottomSheetOpen: jest.fn() });
    showSection('');
    // The open sheet makes the section itself hidden, so the query must include hidden elements.
    expect(screen.getByTestId('hourly-daily', { includeHiddenElements: true }).props.importantForAccessibility).toBe('no-hide-descendants');
  });

  // The pages are functions, so the config is read when a row runs rather than when the table is
  // built.
  it.each([
    ['Help us improve the app', () => appConfig.surveyURL],
    ['Report a problem', () => appConfig.bugReportURL],
  ])('"%s" opens its page in the in-app browser', (label, page) => {
    showSection('');
    fireEvent.press(screen.getByText(label));
    expect(openBrowserAsync).toHaveBeenLastCalledWith(page());
  });
});
