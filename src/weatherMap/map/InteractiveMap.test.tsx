/*
 * Renders the map inside its provider with analytics, haptics and the device location mocked. The
 * tests watch the logged steps, the camera's starting props, the accessibility labels and the
 * loading spinner to check which step is opened and when a picture is awaited.
 */
import { screen } from '@testing-library/react-native';

import { logWeatherMapViewedTimestep } from '@/foundations/analytics';
import type { MapTimestep } from '@/model';
import { renderWithProviders } from '@/testing';

import { MapProvider } from '../MapContext';

import { InteractiveMap } from './InteractiveMap';

jest.mock('@/platform/haptics', () => ({ performHapticFeedback: jest.fn() }));
// No geohash and the Unknown state, so the map has no device position in these tests.
jest.mock('@/currentLocation', () => ({
  CurrentLocationState: { Unknown: 0, Found: 2 },
  useCurrentLocation: () => [null, 0, null, () => undefined],
}));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  logWeatherMapViewedTimestep: jest.fn(),
}));

/**
 * The empty addresses keep the first-image query disabled and the loading flag false.
 */
const steps: MapTimestep[] = [
  { at: '2099-08-20T14:00Z', url: '' },
  { at: '2099-08-20T15:00Z', url: '' },
];

function mapOf(list: MapTimestep[], layer: 'rain' | 'rain-radar' = 'rain') {
  return (
    <MapProvider initialLayer={layer}>
      <InteractiveMap timesteps={list} />
    </MapProvider>
  );
}

describe('InteractiveMap', () => {
  // The mock keeps its calls between tests, so the counts below need a clean start.
  beforeEach(() => jest.mocked(logWeatherMapViewedTimestep).mockClear());

  it('logs the first step once and keeps it when the list is renewed with new records of the same times', () => {
    const { rerender } = renderWithProviders(mapOf(steps));
    expect(jest.mocked(logWeatherMapViewedTimestep).mock.calls.map(([at]) => at)).toEqual(['2099-08-20T14:00Z']);
    // Copies every record while keeping the times. The selection and the logging effect both
    // compare milliseconds, so neither must react.
    rerender(mapOf(steps.map((step) => ({ ...step }))));
    expect(logWeatherMapViewedTimestep).toHaveBeenCalledTimes(1);
    // 14:00 UTC in August is 15:00 British Summer Time; either clock format is accepted.
    expect(screen.getByTestId('timeline-day').props.accessibilityLabel).toMatch(/^Showing 3:00pm|^Showing 15:00/);
  });

  it('opens the radar on its latest step, centred on the default centre, and names the layer for the screen reader', () => {
    renderWithProviders(mapOf(steps, 'rain-radar'));
    expect(jest.mocked(logWeatherMapViewedTimestep).mock.calls[0]).toEqual(['2099-08-20T15:00Z', expect.any(Date), 'rain-radar']);
    // No geohash is passed and the camera has not moved yet, so it starts at DEFAULT_CENTRE, given
    // as longitude then latitude.
    expect(screen.getByTestId('map-camera', { includeHiddenElements: true }).props.mapProps).toMatchObject({ center: [-3.436, 54.3781], zoom: 5.5 });
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toMatch(/^Last 6 hours' rain map\. Please contact us on /);
  });
});

describe('InteractiveMap on the warnings layer', () => {
  it('waits for no picture, even for a step that names one', () => {
    // The address is filled in on purpose: only the layer's loadsImages rule can then keep the
    // spinner away.
    const warningSteps: MapTimestep[] = [{ at: '2099-08-20T00:00Z', url: 'https://maps.example/1.png', warnings: [] }];
    renderWithProviders(
      <MapProvider initialLayer="warnings">
        <InteractiveMap timesteps={warningSteps} />
      </MapProvider>,
    );
    expect(screen.queryByTestId('map-image-loading', { includeHiddenElements: true })).toBeNull();
  });
});
