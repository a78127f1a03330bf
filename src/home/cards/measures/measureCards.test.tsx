/*
 * Renders each measure card with made-up days and checks the drawn texts and the spoken label, and
 * for humidity also the press. The clock is fixed to 15 June 2026, which makes TODAY the current
 * day at the London location and LATER a day ahead, so both branches of the rain and UV cards can
 * be reached. The router and the logging are mocks; the formatting and the choice of hours run for
 * real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logFurtherDetailsShown } from '@/foundations/analytics';
import { setClockPreferenceOverride } from '@/platform/clockPreference';

import { makeTestDay, makeTestHour, makeTestLondonLocation, renderWithProviders } from '@/testing';

import { HumidityCard } from './HumidityCard';
import { PollenCard } from './PollenCard';
import { PrecipitationCard } from './PrecipitationCard';
import { PressureCard } from './PressureCard';
import { UVCard } from './UVCard';
import { VisibilityCard } from './VisibilityCard';

/**
 * Kept outside the factory so that the tests can check the pushes; the "mock" prefix is what lets
 * Jest's lifted factory refer to it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: jest.fn(), replace: jest.fn() }),
  useSegments: () => [],
}));
// Replaces only the logging and the screen name; everything else in the module stays real.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logFurtherDetailsShown: jest.fn(),
  logBasicEvent: jest.fn(),
  // A fixed name, which the press test expects as the second argument of the logging call.
  useScreenName: () => 'Home',
}));

// The summary area's barrel also carries its screen pieces; the cards need only these helpers.
jest.mock('@/home/summary', () => ({
  getMaxProbOfPrecipitationHour: jest.requireActual('@/home/summary/getMaxProbOfPrecipitationHour')
    .getMaxProbOfPrecipitationHour,
}));

const TODAY = '2026-06-15';
/**
 * A Friday, the day name expected in the rain sentence.
 */
const LATER = '2026-06-19';
const location = makeTestLondonLocation();

/**
 * Reads what a screen reader would speak for a card, which often differs from the text drawn on
 * it.
 */
function label(testID: string) {
  return screen.getByTestId(testID).props.accessibilityLabel;
}

beforeEach(() => {
  jest.useFakeTimers();
  // 12:10 UTC is 13:10 in London, so the hour starting at 13:00Z, or 14:00 local time, is the next
  // one. Fake timers have to be on before the time can be set.
  jest.setSystemTime(new Date('2026-06-15T12:10:00Z'));
  mockPush.mockClear();
  // Forces the 24-hour clock, so the expected times read "14:00" whatever the device setting.
  setClockPreferenceOverride(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('humidity and pressure cards', () => {
  it('show and speak the rounded high and low', () => {
    // 86.5 and 1012.5 lie exactly on a half and must go up, to 87 and 1013; 60.4 and 998.2 go
    // down, to 60 and 998.
    const day = makeTestDay(TODAY, [
      makeTestHour('2026-06-15T13:00:00Z', { humidity: 86.5, pressure: 1012.5 }),
      makeTestHour('2026-06-15T14:00:00Z', { humidity: 60.4, pressure: 998.2 }),
    ]);
    renderWithProviders(
      <>
        <HumidityCard day={day} location={location} />
        <PressureCard day={day} location={location} />
      </>,
    );
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(label('humidity-card')).toBe('Humidity, Daily high 87%, Daily low 60%');
    expect(screen.getByText('1013mb')).toBeTruthy();
    expect(label('pressure-card')).toBe('Pressure, Daily high 1013 millibars, Daily low 998 millibars');
  });

  it('show a dash and speak "unknown" without values', () => {
    // The hour exists but has no humidity or pressure, so both extremes are missing.
    const day = makeTestDay(TODAY, [makeTestHour('2026-06-15T13:00:00Z')]);
    renderWithProviders(
      <>
        <HumidityCard day={day} location={location} />
        <PressureCard day={day} location={location} />
      </>,
    );
    // Two matches, because the high and the low column each show the dash with its unit.
    expect(screen.getAllByText('-%')).toHaveLength(2);
    expect(screen.getAllByText('-mb')).toHaveLength(2);
    expect(label('humidity-card')).toBe('Humidity, Daily high unknown%, Daily low unknown%');
    expect(label('pressure-card')).toBe('Pressure, Daily high unknown millibars, Daily low unknown millibars');
  });

  it('open their view of the further details on a press', () => {
    // One hour is both the high and the low; the card still draws and can be pressed.
    const day = makeTestDay(LATER, [makeTestHour('2026-06-19T09:00:00Z', { humidity: 70 })]);
    renderWithProviders(<HumidityCard day={day} location={location} />);
    fireEvent.press(screen.getByTestId('humidity-card'));
    expect(logFurtherDetailsShown).toHaveBeenCalledWith('humidity', 'Home');
    // The geohash and date come from the card's props and the tab from its detailsId.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/locations/[geohash]/details',
      params: { geohash: 'gcpvj0', date: LATER, tab: 'humidity' },
    });
  });
});

describe('UVCard', () => {
  // Each row gives a day and the label to be spoken, or null when no card may appear. Some rows
  // carry a decoy: today's day value of 9 must lose to the hourly 6, and a later day's hourly 1
  // must lose to the day's 11.
  it.each<[string, ReturnType<typeof makeTestDay>, string | null]>([
    [
      'today takes the highest UV of the remaining hours',
      makeTestDay(TODAY, [makeTestHour('2026-06-15T13:00:00Z', { uv: 4 }), makeTestHour('2026-06-15T14:00:00Z', { uv: 6 })], { uv: 9 }),
      'UV Daily highest level High. Seek shade during midday hours, cover up and wear sunscreen.',
    ],
    [
      'late today with no UV above 0 reads "None" without advice',
      makeTestDay(TODAY, [makeTestHour('2026-06-15T19:00:00Z', { uv: 0 }), makeTestHour('2026-06-15T20:00:00Z')]),
      'UV Daily highest level None.',
    ],
    [
      'a later day takes the day value',
      makeTestDay(LATER, [makeTestHour('2026-06-19T09:00:00Z', { uv: 1 })], { uv: 11 }),
      'UV Daily highest level Extreme. Avoid being outside during midday hours. Shirt, sunscreen and hat essential.',
    ],
    [
      'today whose hours carry no UV value (night hours) reads "None"',
      makeTestDay(TODAY, [makeTestHour('2026-06-15T22:00:00Z'), makeTestHour('2026-06-15T23:00:00Z', { uv: null })]),
      'UV Daily highest level None.',
    ],
    [
      'today with a negative hourly UV reads "None"',
      makeTestDay(TODAY, [makeTestHour('2026-06-15T13:00:00Z', { uv: -2 })]),
      'UV Daily highest level None.',
    ],
    ['a later day without UV draws no card', makeTestDay(LATER, [makeTestHour('2026-06-19T09:00:00Z', { uv: 3 })]), null],
    ['a fraction draws no card', makeTestDay(LATER, [], { uv: 2.5 }), null],
    ['a negative value draws no card', makeTestDay(LATER, [], { uv: -1 }), null],
  ])('%s', (_case, day, spoken) => {
    renderWithProviders(<UVCard day={day} location={location} />);
    // queryByTestId returns null for a missing card, where getByTestId would throw.
    if (spoken === null) {
      expect(screen.queryByTestId('uv-card')).toBeNull();
    } else {
      expect(label('uv-card')).toBe(spoken);
    }
  });
});

describe('VisibilityCard', () => {
  // The lowest distance, 3250, occurs twice with different words. The first hour has to win, so
  // "Moderate" is expected and "Poor" must not appear.
  const day = makeTestDay(TODAY, [
    makeTestHour('2026-06-15T13:00:00Z', { visibilityDistance: 3250, visibility: 'Moderate' }),
    makeTestHour('2026-06-15T14:00:00Z', { visibilityDistance: 25_000, visibility: 'Very good' }),
    makeTestHour('2026-06-15T15:00:00Z', { visibilityDistance: 3250, visibility: 'Poor' }),
  ]);

  it('shows kilometres above the description of the first hour at each distance', () => {
    renderWithProviders(<VisibilityCard day={day} location={location} />, { units: { visibility: 'km' } });
    // 3250 metres is cut to one decimal as 3.2, not 3.3.
    expect(screen.getByText('3.2km')).toBeTruthy();
    expect(screen.getByText('Moderate')).toBeTruthy();
    expect(screen.queryByText('Poor')).toBeNull();
    // Metric distances are spoken exactly as they are shown.
    expect(label('visibility-card')).toBe('Visibility, Daily high 25km, Daily low 3.2km');
  });

  it('shows metric figures with the descriptions in the description unit and speaks the descriptions', () => {
    // In this unit the screen and the label part ways: the figure is drawn with the words below
    // it, while only the words are spoken.
    renderWithProviders(<VisibilityCard day={day} location={location} />, { units: { visibility: 'description' } });
    expect(screen.getByText('25km')).toBeTruthy();
    expect(screen.getByText('Very good')).toBeTruthy();
    expect(label('visibility-card')).toBe('Visibility, Daily high Very good, Daily low Moderate');
  });

  it('speaks "unknown" without distances', () => {
    // An hour without a distance leaves both extremes null, yet the card is still drawn.
    renderWithProviders(<VisibilityCard day={makeTestDay(TODAY, [makeTestHour('2026-06-15T13:00:00Z')])} location={location} />);
    expect(screen.getAllByText('-km')).toHaveLength(2);
    expect(label('visibility-card')).toBe('Visibility, Daily high unknown kilometres, Daily low unknown kilometres');
  });
});

describe('PrecipitationCard', () => {
  it('reads the next hour today under "Rain: next hour"', () => {
    // 13:00Z is 14:00 in London, hence the times in the label. A chance of 5 is below the limit of
    // 6 and reads as no rain.
    const day = makeTestDay(TODAY, [makeTestHour('2026-06-15T13:00:00Z', { probOfPrecipitation: 5 })]);
    renderWithProviders(<PrecipitationCard day={day} location={location} />);
    expect(screen.getByTestId('rain-card-subtitle')).toHaveTextContent('No rain expected');
    // The title itself contains a colon, so the label has two.
    expect(label('rain-card')).toBe('Rain: next hour: There is less than 5% chance of rain between 14:00 and 15:00');
  });

  it('reads the rainiest hour of a later day under "Rain"', () => {
    // The same London hour on another day: the title loses "next hour" and the sentence gains "on
    // Friday".
    const day = makeTestDay(LATER, [makeTestHour('2026-06-19T13:00:00Z', { probOfPrecipitation: 80, weatherSymbol: 15 })]);
    renderWithProviders(<PrecipitationCard day={day} location={location} />);
    expect(screen.getByTestId('rain-card-subtitle')).toHaveTextContent('High chance');
    expect(label('rain-card')).toBe('Rain: There is an 80% chance of heavy rain between 14:00 and 15:00 on Friday');
  });
});

describe('PollenCard', () => {
  it('shows the level and each note, is not pressable', () => {
    const day = makeTestDay(TODAY, [], { pollen: { level: 'Moderate', info: ['Grass', 'Nettle'] } });
    renderWithProviders(<PollenCard day={day} />);
    expect(label('pollen-card')).toBe('Pollen, Daily level Moderate.');
    expect(screen.getByText('Grass')).toBeTruthy();
    expect(screen.getByText('Nettle')).toBeTruthy();
    // A pressable card would carry a role; its absence shows that the card offers no press.
    expect(screen.getByTestId('pollen-card').props.accessibilityRole).toBeUndefined();
  });

  // The second row has a note but an empty level, which shows that the level alone decides whether
  // the card is drawn.
  it.each([
    ['no pollen', makeTestDay(TODAY, [])],
    ['an empty level', makeTestDay(TODAY, [], { pollen: { level: '', info: ['Grass'] } })],
  ])('draws nothing with %s', (_case, day) => {
    renderWithProviders(<PollenCard day={day} />);
    expect(screen.queryByTestId('pollen-card')).toBeNull();
  });
});
