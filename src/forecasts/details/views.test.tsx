/*
 * Renders the detail views with made-up hours and checks what a user hears and sees: spoken
 * sentences, units, beach forms, video states and paging buttons. `viewProps` builds a day of two
 * hours, the view is drawn with the wanted units, and `rowLabels` reads one row's sentences back
 * by its id. Feature flags live in one shared object that is reset before each test and must be
 * set before rendering. The last block checks the layout rules as plain functions.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestDay as makeDay, makeTestHour as makeHour, renderWithProviders } from '@/testing';
import type { ForecastHour, UnitPreferences } from '@/model';
import { setClockPreferenceOverride } from '@/platform/clockPreference';

import type { DetailsViewProps } from './DetailSection';
import { detailsBottomMargin, rowsFit } from './layout';
import { HumidityDetails, PrecipitationDetails, TemperatureDetails, UVDetails, VisibilityDetails } from './measureViews';
import { PressureDetails } from './PressureDetails';
import { SeaDetails, WindDetails } from './windSeaViews';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockFlags = { beach_weather: false, pressure_video: false, adverts: false };
jest.mock('expo-router', () => ({ useIsFocused: () => true, useSegments: () => [] }));
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  // The flags are read inside the functions at render time, so a test can change `mockFlags`
  // without mocking the module again.
  useBeachWeatherEnabled: () => mockFlags.beach_weather,
  usePressureVideoEnabled: () => mockFlags.pressure_video,
  useAdvertsEnabled: () => mockFlags.adverts,
}));
// The request stays pending for good, which keeps an uncached video query in its loading state and
// the network out of the tests. The rest of the module stays real.
jest.mock('@/shell/backend', () => ({
  ...jest.requireActual('@/shell/backend'),
  fetchAPI: jest.fn(() => new Promise(() => undefined)),
}));

const ZONE = 'Europe/London';
// 14:00 and 15:00 in London in June: "3pm" and "4pm".
const AT_3PM = '2026-06-15T14:00:00Z';
const AT_4PM = '2026-06-15T15:00:00Z';

/**
 * The second hour is empty by default, so one render covers a present and a missing reading side
 * by side.
 */
function viewProps(first: Partial<ForecastHour>, second: Partial<ForecastHour> = {}, beachNormal: string | null = null): DetailsViewProps {
  return { day: makeDay('2026-06-15', [makeHour(AT_3PM, first), makeHour(AT_4PM, second)]), timeZone: ZONE, beachNormal };
}

/** The spoken sentences of the items of one row. */
function rowLabels(id: string): string[] {
  // Throws if the row does not exist, while a row without matching items gives an empty list. The
  // pattern picks out item sentences, which start with "At ", and leaves the row's other labels
  // aside.
  const row = screen.getByTestId(`horizontal-prototype-${id}`);
  return within(row)
    .queryAllByLabelText(/^At /)
    .map((item) => item.props.accessibilityLabel as string);
}

beforeEach(() => {
  // `false` selects the 12-hour clock, on which the expected "3pm" and "4pm" depend.
  setClockPreferenceOverride(false);
  mockFlags.beach_weather = false;
  mockFlags.pressure_video = false;
  mockFlags.adverts = false;
});

type View = (props: DetailsViewProps) => React.ReactElement;
/**
 * Holds speeds and forces together, so the same hour can be spoken as "12 miles per hour" or
 * "Force 4" by changing the unit alone.
 */
const wind = { windSpeed: 12, gustSpeed: 30, beaufort: 4, gustBeaufort: 7, direction: 'SW' as const, description: 'Moderate breeze' };

describe('spoken sentences of each view', () => {
  // The columns are case name, view, row id, first hour, second hour, units and expected
  // sentences. Conversions can be checked by hand: 10 °C × 9 / 5 + 32 is 50 °F, and a wave of 1.5
  // m is about 4.92 ft, spoken as 4.9.
  it.each<[string, View, string, Partial<ForecastHour>, Partial<ForecastHour>, Partial<UnitPreferences>, string[]]>([
    ['hours', TemperatureDetails, 'hours', { weatherSymbol: 1 }, {}, {}, ['At 3pm, Sunny day', 'At 4pm, No data']],
    ['temperature in °F', TemperatureDetails, 'temperature', { temperature: 10 }, {}, { temperature: 'f' }, ['At 3pm, 50°', 'At 4pm, -°']],
    ['feels like', TemperatureDetails, 'feels-like', { feelsLikeTemperature: 7.6 }, {}, {}, ['At 3pm, 8°', 'At 4pm, -°']],
    ['chance of rain', PrecipitationDetails, 'chance', { probOfPrecipitation: 3 }, {}, {}, ['At 3pm, <5%', 'At 4pm, -%']],
    ['UV bands', UVDetails, 'uv', { uv: 11 }, {}, {}, ['At 3pm, Extreme', 'At 4pm, unknown']],
    ['humidity', HumidityDetails, 'humidity', { humidity: 77.5 }, {}, {}, ['At 3pm, 78%', 'At 4pm, unknown%']],
    [
      'visibility as words',
      VisibilityDetails,
      'visibility',
      { visibility: 'Good', visibilityDistance: 20000 },
      { visibility: null },
      { visibility: 'description' },
      ['At 3pm, Good', 'At 4pm, unknown visibility'],
    ],
    ['pressure', PressureDetails, 'pressure', { pressure: 1013 }, {}, {}, ['At 3pm, 1013 millibars', 'At 4pm, unknown millibars']],
    ['wind speed', WindDetails, 'speed', { wind }, {}, {}, ['At 3pm, Moderate breeze at 12 miles per hour', 'At 4pm, unknown at unknown miles per hour']],
    ['wind speed as force', WindDetails, 'speed', { wind }, {}, { windSpeed: 'beaufort' }, ['At 3pm, Moderate breeze at Force 4', 'At 4pm, unknown at unknown']],
    ['wind direction', WindDetails, 'direction', { wind }, {}, {}, ['At 3pm, wind direction from Southwest', 'At 4pm, wind direction from -']],
    ['gusts', WindDetails, 'gusts', { wind }, {}, {}, ['At 3pm, wind gusts at 30 miles per hour', 'At 4pm, wind gusts at unknown miles per hour']],
    [
      'sea surface temperature',
      SeaDetails,
      'sea-surface-temperature',
      { beach: { seaSurfaceTemperature: 12 } },
      {},
      {},
      ['At 3pm, sea surface temperature is 12 degrees', 'At 4pm, sea surface temperature is unknown degrees'],
    ],
    [
      'wave height in feet',
      SeaDetails,
      'wave-height',
      { beach: { wave: { roundedHeight: 1.5 } } },
      {},
      { tideWaveHeight: 'ft' },
      ['At 3pm, wave height is 4.9 feet', 'At 4pm, wave height is unknown feet'],
    ],
    ['wave period', SeaDetails, 'wave-period', { beach: { wave: { roundedPeriod: 8 } } }, {}, {}, ['At 3pm, time between waves is 8 seconds', 'At 4pm, time between waves is unknown seconds']],
    [
      'wave direction',
      SeaDetails,
      'wave-direction',
      { beach: { wave: { direction: 'NNE' } } },
      {},
      {},
      ['At 3pm, wave direction is from North northeast', 'At 4pm, wave direction is from -'],
    ],
  ])('%s', (_case, View, row, first, second, units, expected) => {
    renderWithProviders(<View {...viewProps(first, second)} />, { units });
    expect(rowLabels(row)).toEqual(expected);
  });

  // The two readings must differ, since `getByText` throws on more than one match: 10 °C gives 50°
  // and 5 °C gives 41°.
  it('shows the values in the user units and their headers', () => {
    renderWithProviders(<TemperatureDetails {...viewProps({ temperature: 10, feelsLikeTemperature: 5 })} />, { units: { temperature: 'f' } });
    expect(screen.getByLabelText('Temperature (°F)')).toBeTruthy();
    expect(screen.getByLabelText('Feels like (°F)')).toBeTruthy();
    expect(screen.getByText('50°')).toBeTruthy();
    expect(screen.getByText('41°')).toBeTruthy();
  });
});

// Each item is drawn by the section's `renderItem` inside a `FocusView` marked accessible.
describe('row items', () => {
  // Climbs past component nodes, whose type is a function or object, to the nearest host element,
  // whose type is a string; null when the root is reached.
  function hostParent(node: ReactTestInstance): ReactTestInstance | null {
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    return parent;
  }

  it.each<[string, View, string[]]>([
    ['temperature', TemperatureDetails, ['hours', 'temperature', 'feels-like']],
    ['wind', WindDetails, ['hours', 'speed', 'gusts', 'direction']],
  ])('of the %s view each stand in an accessible focus view', (_name, Details, rows) => {
    renderWithProviders(<Details {...viewProps({ weatherSymbol: 1, temperature: 10, wind }, { wind })} />);
    for (const id of rows) {
      const items = within(screen.getByTestId(`horizontal-prototype-${id}`)).queryAllByLabelText(/^At /);
      // Without this check an empty row would pass, because the loop below would assert nothing.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(hostParent(item)?.props.accessible).toBe(true);
    }
  });
});

describe('wind direction over the beach', () => {
  // The two sources disagree on purpose, SW in `wind` and N over the beach, so the sentence
  // reveals which one was used.
  const beachHour = { wind, beach: { windDirection: 'N' as const, windDirectionRelativeToBeach: 'Offshore' } };

  // A normal of "0" is a real direction and must select the beach form; null must not, and with
  // the flag off even "90" is ignored.
  it.each([
    ['beach weather on with a normal of 0', 'beach', true, '0'],
    ['beach weather on without a normal', 'plain', true, null],
    ['beach weather off', 'plain', false, '90'],
  ])('%s draws the %s form', (_case, form, beachWeather, normal) => {
    mockFlags.beach_weather = beachWeather;
    renderWithProviders(<WindDetails {...viewProps(beachHour, {}, normal)} />);
    const labels = rowLabels('direction');
    if (form === 'beach') {
      // The second hour has no beach data, so both the direction and its relation to the beach
      // fall back to "-", giving "- -".
      expect(labels).toEqual(['At 3pm, wind direction from North Offshore', 'At 4pm, wind direction from - -']);
      expect(screen.getAllByText('North Offshore')).toHaveLength(1);
      expect(screen.getAllByTestId('beach-drawing')[0]).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    } else {
      expect(labels[0]).toBe('At 3pm, wind direction from Southwest');
      expect(screen.queryByTestId('beach-wind-direction')).toBeNull();
    }
  });

  // Null, empty and non-numeric text leave the beach unturned, while a fraction is kept as it is.
  it.each([
    [null, '0deg'],
    ['', '0deg'],
    ['NaN', '0deg'],
    ['135.5', '135.5deg'],
  ])('a beach normal of %j turns the wave view beach by %s', (normal, turn) => {
    renderWithProviders(<SeaDetails {...viewProps({ beach: { wave: { direction: 'S' } } }, {}, normal)} />);
    expect(screen.getAllByTestId('beach-drawing')[0]).toHaveStyle({ transform: [{ rotate: turn }] });
  });
});

describe('pressure video', () => {
  it('shows "Coming soon" while the flag is off, yet asks for the document', () => {
    const { fetchAPI } = jest.requireMock('@/shell/backend');
    // The mock is shared by the whole file, and earlier pressure tests have already asked for this
    // document; without clearing, their calls could satisfy the assertion.
    (fetchAPI as jest.Mock).mockClear();
    renderWithProviders(<PressureDetails {...viewProps({ pressure: 1000 })} />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(fetchAPI).toHaveBeenCalledWith('/api/app/screen/pressureVideo');
  });

  it.each([
    ['loading', 'spinner', undefined],
    ['a document without an address', 'failure', {}],
    ['a document with an address', 'play', { videoURL: 'https://v/p.m3u8' }],
  ])('with the flag on, %s shows the %s', (_case, shown, document) => {
    mockFlags.pressure_video = true;
    // Seeded data counts as just updated, so the view uses it without fetching; with no seed the
    // pending request leaves the spinner up. Seeding skips the fetch function, so its address
    // check does not run on these documents.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    if (document) queryClient.setQueryData(['pressureVideo'], document);
    renderWithProviders(<PressureDetails {...viewProps({ pressure: 1000 })} />, { queryClient });
    // Comparing presence with the expected state in three lines also proves that the other two
    // states are absent.
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Failed to load video') !== null).toBe(shown === 'failure');
    expect(screen.queryByLabelText('Play button') !== null).toBe(shown === 'play');
  });
});

describe('paging buttons', () => {
  // Two items fit the 358 points reported below and five do not, so only the longer row has
  // somewhere to page to.
  it.each([
    ['rows that fit the width', true, 2],
    ['rows wider than the width', false, 5],
  ])('with %s: next disabled is %s', (_case, disabled, count) => {
    // Builds consecutive hours from 10:00 UTC; five of them end at 14:00, still the same day in
    // London.
    const hours = Array.from({ length: count }, (_, index) => makeHour(`2026-06-15T${String(10 + index).padStart(2, '0')}:00:00Z`));
    renderWithProviders(<HumidityDetails day={makeDay('2026-06-15', hours)} timeZone={ZONE} beachNormal={null} />);
    // The test renderer does no layout of its own, so the width has to be reported by hand before
    // the buttons can react to it.
    fireEvent(screen.getByTestId('details-Humidity'), 'layout', { nativeEvent: { layout: { width: 358, height: 400, x: 0, y: 0 } } });
    expect(screen.getByLabelText('Next forecast hours')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    // Previous stays disabled in both cases because nothing has been paged yet.
    expect(screen.getByLabelText('Previous forecast hours')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});

describe('layout rules', () => {
  // The cases agree with the inset less 25, never below zero: 34 gives 9 and 25 gives 0.
  it.each([
    [34, 9],
    [25, 0],
    [0, 0],
  ])('a bottom inset of %d gives a bottom margin of %d', (inset, margin) => {
    expect(detailsBottomMargin(inset)).toBe(margin);
  });

  // An exact fit counts, as with 3 items in 360 points, whereas a width of 0 fits nothing, not
  // even an empty row.
  it.each([
    [3, 360, true],
    [4, 360, false],
    [0, 0, false],
    [1, 0, false],
  ])('%d items in %d points fit: %s', (count, width, fit) => {
    expect(rowsFit(count, width)).toBe(fit);
  });
});
