/*
 * Renders the beach cards with a fixed clock and checks what they show, speak, log and open.
 * Navigation, the browser and event logging are replaced by mocks, while the formatting, the texts
 * and the store stay real, so the expected strings test the whole path from model data to label.
 * The beach flag is a shared mutable object that a test may switch off, and the setup before each
 * test restores it along with the clock and the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { appConfig } from '@/shell/config';
import { makeTestDay, makeTestHour, makeTestLocation, makeTestLondonLocation, renderWithProviders } from '@/testing';

import { BeachCard } from '@/beachCard';
import { BeachSafetyAdviceCard } from './BeachSafetyAdviceCard';
import { NearbyBeachesCard } from './NearbyBeachesCard';
import { SeaCard } from './SeaCard';
import { TideTimesCard } from './TideTimesCard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
/**
 * An object rather than a plain constant, so that a test can change the flag after the module mock
 * is in place.
 */
const mockFlags = { beach_weather: true };
// The router is read inside a function, when a card renders. Reading it directly in the factory
// would touch the constant before it is initialised, as the factory runs during the imports.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));
// Returns a resolved promise like the real call, so code that awaits or chains on it keeps
// working.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
// Keeps the real event definitions, so the names checked below are those the app sends; only the
// sending and the screen name are replaced.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));
// Just the flag hook is replaced; `appConfig` stays real, which lets the tests compare the opened
// pages with the configured ones.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useBeachWeatherEnabled: () => mockFlags.beach_weather,
}));

/**
 * Fetches the same mock function the cards call, so its recorded calls can be checked.
 */
const { logBasicEvent } = jest.requireMock('@/foundations/analytics');

/**
 * The type 'Beaches' is what makes this a beach site for the tide card; the test with 'Towns'
 * shows the opposite.
 */
const beachSite = makeTestLondonLocation({ geohash: 'gbvxfm', name: 'Exmouth (Beach)', type: 'Beaches' });
/**
 * The wind risk peaks in the first hour (3) and the wave risk in the second (4). Both hours lie
 * after the fixed clock of 12:10 UTC, so both count as still to come.
 */
const riskyDay = makeTestDay('2026-06-15', [
  makeTestHour('2026-06-15T13:00:00Z', { beach: { windRisk: 3, waveRisk: 1 } }),
  makeTestHour('2026-06-15T14:00:00Z', { beach: { windRisk: 1, waveRisk: 4 } }),
]);

// Fake timers must be on before the system time can be set. `clearAllMocks` forgets recorded calls
// but keeps implementations given to `jest.fn`, so the browser mock still returns its promise. The
// clock preference is set to 12 hours here, and a test that changes it is undone by the next run
// of this setup.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-06-15T12:10:00Z'));
  jest.clearAllMocks();
  setClockPreferenceOverride(false);
  mockFlags.beach_weather = true;
});

// Gives the real timers back, so the frozen clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('BeachSafetyAdviceCard', () => {
  it('shows the rip-current link, the message and the advice link, each opening its page', () => {
    renderWithProviders(<BeachSafetyAdviceCard beach={{ dangerousRip: true, beachNormal: 165 }} day={riskyDay} />);
    // The wave and wind texts are separate elements, so each is checked by its own test ID.
    expect(screen.getByTestId('beach-safety-wave-message')).toHaveTextContent(
      'Large, powerful waves. Only experts should take part in water activities.',
    );
    expect(screen.getByTestId('beach-safety-wind-message')).toHaveTextContent(
      'The wind and waves are making the sea more dangerous.',
    );
    const rip = screen.getByTestId('rip-currents-link');
    expect(rip.props.accessibilityLabel).toBe('Strong chance of rip currents. What to do if you get caught in a rip');
    fireEvent.press(rip);
    // Checks the last call and not just any call, because two links are pressed in this test and
    // each must log its own event.
    expect(logBasicEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'rip_current_advice_card_link_opened' }),
      'Home',
    );
    expect(openBrowserAsync).toHaveBeenLastCalledWith(appConfig.ripCurrentsURL);
    fireEvent.press(screen.getByTestId('beach-safety-tips-link'));
    expect(logBasicEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'beach_safety_advice_card_link_opened' }),
      'Home',
    );
    expect(openBrowserAsync).toHaveBeenLastCalledWith(appConfig.beachSafetyTipsURL);
    // Pins the ending of the configured address, since the comparison with `appConfig` above would
    // also pass if the configuration itself were wrong.
    expect(appConfig.ripCurrentsURL).toMatch(/\/safety\/know-the-risks\/rip-currents$/);
  });

  // A null record and an explicit false must both hide the link, while the message, which depends
  // on the hours alone, stays.
  it.each([
    ['no beach record', null],
    ['no dangerous rip', { dangerousRip: false, beachNormal: 165 }],
  ])('leaves out the rip-current link with %s', (_case, beach) => {
    renderWithProviders(<BeachSafetyAdviceCard beach={beach} day={riskyDay} />);
    expect(screen.queryByTestId('rip-currents-link')).toBeNull();
    expect(screen.getByTestId('beach-safety-message-section')).toBeTruthy();
  });

  it('keeps the advice link without a message', () => {
    // The hour carries no beach risks, so no message can be formed from it, although it is still
    // to come.
    renderWithProviders(<BeachSafetyAdviceCard beach={null} day={makeTestDay('2026-06-15', [makeTestHour('2026-06-15T13:00:00Z')])} />);
    expect(screen.queryByTestId('beach-safety-message-section')).toBeNull();
    expect(screen.getByTestId('beach-safety-tips-link').props.accessibilityLabel).toBe(
      'More advice about staying safe at the beach is on our website.',
    );
  });

  // Covers the full cycle, as the event must name the new state each time: closed after the first
  // press, opened after the second.
  it('starts open, folds shut and open again, logging each toggle', () => {
    renderWithProviders(<BeachSafetyAdviceCard beach={{ dangerousRip: true, beachNormal: 165 }} day={riskyDay} />);
    const toggle = screen.getByTestId('beach-safety-advice-toggle');
    expect(toggle.props.accessibilityLabel).toBe('Open Staying safe at the beach');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(toggle);
    expect(screen.queryByTestId('beach-safety-tips-text')).toBeNull();
    expect(logBasicEvent).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'beach_safety_advice_card_closed' }), 'Home');
    // The toggle is looked up again so that the press goes to the handler and state of the latest
    // render.
    fireEvent.press(screen.getByTestId('beach-safety-advice-toggle'));
    expect(screen.getByTestId('beach-safety-tips-text')).toBeTruthy();
    expect(logBasicEvent).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'beach_safety_advice_card_opened' }), 'Home');
  });
});

describe('TideTimesCard', () => {
  // The third tide has an event that is neither high nor low, to pin the fallback to "High tide".
  // It also falls on the next UTC date, which shows that the card lists what it is given without
  // filtering by day.
  const tides = [
    { at: '2026-06-15T14:05:00Z', event: 'high', height: 4.2 },
    { at: '2026-06-15T20:17:00Z', event: 'low', height: 0.6 },
    { at: '2026-06-16T02:30:00Z', event: 'slack', height: 1.5 },
  ];

  // London is an hour ahead of UTC in June, so 14:05 UTC reads 3:05pm. The distance of 4023 metres
  // is about 2.5 miles, and it is given in miles even though visibility is set to kilometres, so
  // the note does not follow that setting.
  it('reads each tide by itself and notes the station in miles', () => {
    const day = makeTestDay('2026-06-15', [], { tideTimes: tides, tideTimeLocation: { name: 'Exmouth Dock', distance: 4023 } });
    renderWithProviders(<TideTimesCard day={day} location={beachSite} />, { units: { visibility: 'km' } });
    expect(screen.getAllByTestId('tide-cell').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'High tide at 3:05pm, 4.2 metres',
      'Low tide at 9:17pm, 0.6 metres',
      'High tide at 3:30am, 1.5 metres',
    ]);
    expect(screen.getByTestId('tide-station-note')).toHaveTextContent(
      'Tide information is from Exmouth Dock tidal station 2.5 miles away. Times here may vary slightly.',
    );
    expect(screen.getByText('Tides').props.accessibilityRole).toBe('header');
  });

  it('shows heights in feet and the 24-hour clock when chosen', () => {
    // Set before rendering, so that the first render already uses the 24-hour clock.
    setClockPreferenceOverride(true);
    // Taking only the last tide leaves one cell, which `getByTestId` needs as it throws on several
    // matches. Its 1.5 metres are about 4.92 feet, shown as 4.9.
    const day = makeTestDay('2026-06-15', [], { tideTimes: tides.slice(2), tideTimeLocation: null });
    renderWithProviders(<TideTimesCard day={day} location={beachSite} />, { units: { tideWaveHeight: 'ft' } });
    expect(screen.getByTestId('tide-cell').props.accessibilityLabel).toBe('High tide at 03:30, 4.9 feet');
    expect(screen.queryByTestId('tide-station-note')).toBeNull();
  });

  it('says there are no tide times, without the station note', () => {
    // The station is present on purpose: it proves that the note depends on having tides and not
    // on the station alone.
    const day = makeTestDay('2026-06-15', [], { tideTimes: null, tideTimeLocation: { name: 'Exmouth Dock', distance: 1300 } });
    renderWithProviders(<TideTimesCard day={day} location={beachSite} />);
    expect(screen.getByText('No tide times available')).toBeTruthy();
    expect(screen.queryByTestId('tide-station-note')).toBeNull();
  });

  // Each row breaks one of the two conditions and keeps the other: a town with the flag on, then a
  // beach with it off.
  it.each([
    ['another kind of place', makeTestLondonLocation({ type: 'Towns' }), true],
    ['beach weather switched off', beachSite, false],
  ])('draws nothing for %s', (_case, location, flag) => {
    mockFlags.beach_weather = flag;
    // Tides are supplied, so the missing card can only come from the place or the flag.
    renderWithProviders(<TideTimesCard day={makeTestDay('2026-06-15', [], { tideTimes: tides })} location={location} />);
    expect(screen.queryByTestId('tide-times-card')).toBeNull();
  });
});

describe('SeaCard', () => {
  it('speaks both heights and opens the sea view of the day', () => {
    // One height is known and one is null, so a single render covers both the conversion (1.5
    // metres to 4.9 feet) and the placeholder.
    const day = makeTestDay('2026-06-15', [], { maxRoundedWaveHeight: 1.5, minRoundedWaveHeight: null });
    renderWithProviders(<SeaCard day={day} location={beachSite} />, { units: { tideWaveHeight: 'ft' } });
    const card = screen.getByTestId('sea-card');
    expect(card.props.accessibilityLabel).toBe('Sea, Highest wave 4.9 feet, Lowest wave unknown feet');
    expect(screen.getByText('4.9ft')).toBeTruthy();
    expect(screen.getByText('-ft')).toBeTruthy();
    fireEvent.press(card);
    // The date and geohash must come from the card's own day and place, so the details open on the
    // day that was pressed.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/locations/[geohash]/details',
      params: { geohash: 'gbvxfm', date: '2026-06-15', tab: 'sea' },
    });
  });
});

describe('beach cards', () => {
  it('a beach card stores the beach as newest recent and selected place and returns to the home screen', () => {
    const beach = makeTestLondonLocation({ geohash: 'gbsw1', name: 'Bude (Beach)', type: 'Beaches' });
    // The store starts with another place among the recent ones, to show that the beach is put in
    // front of it and does not replace it.
    const { store } = renderWithProviders(<BeachCard beach={beach} />, {
      state: { recentLocations: [makeTestLondonLocation()] },
    });
    const card = screen.getByTestId('beach-card');
    expect(card.props.accessibilityLabel).toBe('View Bude beach forecast');
    fireEvent.press(card);
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'beach_card_pressed' }), 'Home');
    expect(store.getState().selectedLocation).toMatchObject({ value: { geohash: 'gbsw1' } });
    expect(store.getState().recentLocations.map((place) => place.geohash)).toEqual(['gbsw1', 'gcpvj0']);
    // Expects `dismissTo` with the home route, and the next check rules out `replace` as the way
    // back.
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // It navigates to "/nearbyBeaches" with `beaches` = the JSON text of the site's `nearbyBeaches`.
  it('the nearby-beaches card opens the sheet with the JSON text of the site\'s nearby beaches', () => {
    // Two beaches are used so that the comparison covers the whole list and its order.
    const nearbyBeaches = [
      makeTestLocation({ geohash: 'gcj0ex', name: 'Exmouth (Beach)', type: 'Beaches' }),
      makeTestLocation({ geohash: 'gcj0bs', name: 'Budleigh Salterton (Beach)', type: 'Beaches' }),
    ];
    renderWithProviders(<NearbyBeachesCard location={makeTestLondonLocation({ geohash: 'gcj2x9', nearbyBeaches })} />);
    const card = screen.getByTestId('nearby-beaches-card');
    expect(card.props.accessibilityLabel).toBe('Open Nearby beaches');
    fireEvent.press(card);
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_weather_map_pressed' }), 'Home');
    // Compares the exact text, so a change in how the list is serialised shows up here.
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/nearbyBeaches',
      params: { beaches: JSON.stringify(nearbyBeaches) },
    });
  });
});
