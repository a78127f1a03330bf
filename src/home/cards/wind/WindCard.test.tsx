/*
 * Renders the wind card at a fixed time and checks its spoken label, rows, compass and scale, then
 * checks the force table alone. Days are built from a few test hours: one dated today goes through
 * the next-hour path, a later one through the daily overview. The summary hook is the real one, so
 * the choice of the next hour is tested along with the card.
 */
import { screen } from '@testing-library/react-native';

import type { HourWind } from '@/model';

import { makeTestDay, makeTestHour, makeTestLondonLocation, renderWithProviders } from '@/testing';

import { getBeaufortScalePicture } from './beaufortScalePictures';
import { WindCard } from './WindCard';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock"; this one is read when the hook is called, so a test can change it
 * before rendering.
 */
let mockLargeFont = false;
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useSegments: () => [] }));
jest.mock('@/home/sizing', () => ({ useFontSizeCheck: () => mockLargeFont }));
jest.mock('@/home/summary', () => ({ useSummaryData: jest.requireActual('@/home/summary/useSummaryData').useSummaryData }));

const location = makeTestLondonLocation();
const wind = (overrides: Partial<HourWind>): HourWind => ({
  windSpeed: null,
  gustSpeed: null,
  beaufort: null,
  gustBeaufort: null,
  ...overrides,
});
const spoken = () => screen.getByTestId('wind-card').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  // At 12:10 UTC the hour starting at 13:00 UTC is the next one.
  jest.setSystemTime(new Date('2026-06-15T12:10:00Z'));
  mockLargeFont = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WindCard', () => {
  it('reads the next hour today with its direction and compass', () => {
    const day = makeTestDay('2026-06-15', [
      makeTestHour('2026-06-15T13:00:00Z', {
        wind: wind({ windSpeed: 10, gustSpeed: 20, beaufort: 3, gustBeaufort: 5, direction: 'SW', description: 'Moderate breeze' }),
      }),
    ]);
    renderWithProviders(<WindCard day={day} location={location} />);
    expect(spoken()).toBe(
      'Wind: next hour. Speed 10 miles per hour. Gusts up to 20 miles per hour. From Southwest. Description Moderate breeze.',
    );
    expect(screen.getByTestId('wind-card-direction')).toHaveTextContent('FromSW');
    expect(screen.getByTestId('wind-card-compass')).toBeTruthy();
    expect(screen.getByTestId('wind-card-compass-speed')).toHaveTextContent('10');
    // Force 3 lights two steps; the drawing is hidden from accessibility, so the query has to ask
    // for hidden elements.
    expect(screen.getByTestId('beaufort-scale-2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows a dash in the compass for a next hour of 0 mph while the row shows the speed', () => {
    const day = makeTestDay('2026-06-15', [
      makeTestHour('2026-06-15T13:00:00Z', { wind: wind({ windSpeed: 0, gustSpeed: 2, beaufort: 0, direction: 'N' }) }),
    ]);
    renderWithProviders(<WindCard day={day} location={location} />);
    // A speed of 0 is falsy where the card picks the centre text, so it takes the dash, while the
    // row formats the number.
    expect(screen.getByTestId('wind-card-compass-speed')).toHaveTextContent('-');
    expect(screen.getByTestId('wind-card-speed')).toHaveTextContent('Speed0mph');
  });

  it('gives the daily overview of a later day from its strongest hours, without direction or compass', () => {
    const day = makeTestDay('2026-06-18', [
      makeTestHour('2026-06-18T09:00:00Z', { wind: wind({ windSpeed: 8, gustSpeed: 30, beaufort: 4, gustBeaufort: 6, direction: 'N', description: 'Moderate' }) }),
      makeTestHour('2026-06-18T10:00:00Z', { wind: wind({ windSpeed: 14, gustSpeed: null, beaufort: 5, description: 'Fresh breeze' }) }),
      makeTestHour('2026-06-18T11:00:00Z', { wind: wind({ beaufort: 5, description: 'Later' }) }),
    ]);
    renderWithProviders(<WindCard day={day} location={location} />);
    // Each figure has its own source: 14 from the second hour, 30 from the first, and the
    // description from the first hour to reach force 5, so "Later" loses. The double space is
    // where the empty direction sentence stands.
    expect(spoken()).toBe(
      'Wind: daily overview. Highest speed 14 miles per hour. Highest gust 30 miles per hour.  Description Fresh breeze.',
    );
    expect(screen.queryByTestId('wind-card-direction')).toBeNull();
    expect(screen.queryByTestId('wind-card-compass')).toBeNull();
    expect(screen.getByTestId('wind-card-gusts')).toHaveTextContent('Max gusts30mph');
  });

  it('speaks "unknown" for a later day whose highest force is 0, with the first picture of the scale', () => {
    const day = makeTestDay('2026-06-18', [makeTestHour('2026-06-18T09:00:00Z', { wind: wind({ beaufort: 0, description: 'Calm' }) })]);
    renderWithProviders(<WindCard day={day} location={location} />);
    // Force 0 picks no strongest hour, so "Calm" is not spoken, yet the scale still draws its
    // first step.
    expect(spoken()).toBe(
      'Wind: daily overview. Highest speed unknown miles per hour. Highest gust unknown miles per hour.  Description unknown.',
    );
    expect(screen.getByTestId('beaufort-scale-1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stacks the table over the compass under large fonts', () => {
    mockLargeFont = true;
    const day = makeTestDay('2026-06-15', [makeTestHour('2026-06-15T13:00:00Z', { wind: wind({ windSpeed: 5, direction: 'E' }) })]);
    renderWithProviders(<WindCard day={day} location={location} />);
    expect(screen.getByTestId('table-and-compass-wrapper')).toHaveStyle({ flexDirection: 'column' });
  });
});

describe('getBeaufortScalePicture', () => {
  it.each([
    [0, 1],
    [1, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [9, 5],
    [11, 6],
    [12, 7],
  ])('force %p has the drawing %p', (force, step) => {
    expect(getBeaufortScalePicture(force)?.step).toBe(step);
  });

  // None of these is a key of the table, and null fails the number check first.
  it.each([null, 13, 2.5, -1])('%p has none', (force) => {
    expect(getBeaufortScalePicture(force)).toBeNull();
  });
});
