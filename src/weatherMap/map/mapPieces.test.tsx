/*
 * Checks the small pieces around the weather map: first the pure helpers for spot texts, map
 * features, the location variant and the nearest step, then the shared views for context, errors,
 * warnings and the legend. The helper tests pass literal inputs and need no rendering. The view
 * tests press controls on the screen and read the outcome from the screen, from callbacks or from
 * the two replaced analytics loggers.
 */
import { render, renderHook, screen, fireEvent } from '@testing-library/react-native';

import { logBasicEvent, logWeatherMapLegendOpened } from '@/foundations/analytics';
import { TemperatureUnits } from '@/foundations/units';
import type { MapTimestep } from '@/model';
import { renderWithProviders } from '@/testing';

import { ErrorView } from '../ErrorView';
import { MapLegend } from '../legend/MapLegend';
import { useMapContext } from '../MapContext';
import { NoWarningsOverlay } from '../NoWarningsOverlay';

import { formatSpotValue, generateDataSpotFeatures, generateMapPins } from './mapSymbols';
import { nearestTimestep } from './nearestTimestep';
import { locationButtonVariant } from './UserLocationButton';

// Only the two loggers become mocks; the rest of the analytics module stays real, so other imports
// from it keep working.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  logWeatherMapLegendOpened: jest.fn(),
}));


describe('map values', () => {
  // Halves go away from zero, so -2.5 becomes -3 where Math.round alone would give -2. In
  // Fahrenheit the rounding follows the conversion: 2.5 becomes 36.5, then 37.
  it.each([
    [-2.5, 'c', '-3'],
    [2.5, 'c', '3'],
    [-0.4, 'c', '0'],
    [20, 'f', '68'],
    [2.5, 'f', '37'],
    [null, 'c', '-'],
    [undefined, 'f', '-'],
  ] as const)('writes the spot value %p in °%s as %s', (value, unit, text) => {
    expect(formatSpotValue(value, TemperatureUnits[unit])).toBe(text);
  });

  it('builds spot features keyed by name, the southern ones sorted above', () => {
    const [feature] = generateDataSpotFeatures([{ name: 'Exeter', latitude: 50.7, longitude: -3.5, value: 7.5, zoom: 6 }], TemperatureUnits.c).features;
    expect(feature).toMatchObject({ id: 'Exeter', geometry: { coordinates: [-3.5, 50.7] }, properties: { value: '8', zoom: 6, sort: -50.7 } });
    expect(generateMapPins([{ name: 'Exeter', geohash: 'gcj2x9' }]).features[0].properties).toEqual({ title: 'Exeter' });
  });

  // A point exactly on the edge of the UK box counts as inside, and without a centre it gives
  // search.
  it.each<[string, { lat: number; lon: number } | null, { lat: number; lon: number } | null, string]>([
    ['no position', null, null, 'unknown'],
    ['abroad', { lat: 36.1, lon: -5.35 }, null, 'abroad'],
    ['on the UK box edge', { lat: 61, lon: 2.5 }, null, 'search'],
    ['centred on it', { lat: 50.7, lon: -3.5 }, { lat: 50.70005, lon: -3.50005 }, 'current'],
    ['panned away', { lat: 50.7, lon: -3.5 }, { lat: 50.7002, lon: -3.5 }, 'search'],
  ])('shows the location button for %s', (_case, position, centre, variant) => {
    expect(locationButtonVariant(position, centre)).toBe(variant);
  });

  // 13:00 lies one hour from both steps, and only a strictly smaller distance replaces the best so
  // far, so the first stays. 13:30 is 90 minutes from the first and 30 from the second.
  it('shows the image of the step nearest in time, the earlier of two as near', () => {
    const steps: MapTimestep[] = [
      { at: '2025-08-20T12:00Z', url: 'a' },
      { at: '2025-08-20T14:00Z', url: 'b' },
    ];
    expect(nearestTimestep(steps, { at: '2025-08-20T13:00Z', url: '' })?.url).toBe('a');
    expect(nearestTimestep(steps, { at: '2025-08-20T13:30Z', url: '' })?.url).toBe('b');
  });
});

describe('shared views', () => {
  it('throws outside a map provider', () => {
    // React reports a render error on the console as well as throwing it; the empty mock keeps
    // that report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMapContext())).toThrow('useMapContext must be used within a MapProvider');
  });

  it('shows "unknown" for an empty error message and retries', () => {
    const refetch = jest.fn();
    render(<ErrorView message="" refetch={refetch} />);
    expect(screen.getByText('unknown')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalled();
  });

  // 20 August 2025 is a Wednesday, so the quiet step gives the heading and the stormy one the
  // pressable Thursday.
  it('lists the days with warnings, or the heading alone when no day has any', () => {
    const onSelect = jest.fn();
    const quiet = { at: '2025-08-20T12:00Z', url: '', warnings: [] };
    const stormy = { ...quiet, at: '2025-08-21T12:00Z', warnings: [{ id: 'w' } as never] };
    const { rerender } = renderWithProviders(<NoWarningsOverlay timesteps={[quiet, stormy]} currentTimestep={quiet} onSelect={onSelect} />);
    expect(screen.getByText('No warnings on Wednesday')).toBeTruthy();
    fireEvent.press(screen.getByText('Thursday'));
    expect(onSelect).toHaveBeenCalledWith(stormy);
    expect(logBasicEvent).toHaveBeenCalled();
    rerender(<NoWarningsOverlay timesteps={[quiet]} currentTimestep={quiet} onSelect={onSelect} />);
    expect(screen.queryByText('Warnings are in force for:')).toBeNull();
  });

  // Opening on rain logs once. Temperature shows no legend, yet the open state survives, so on
  // rain-radar the label already says hide. The next press closes without a log and the last one
  // opens again and logs rain-radar. The exact call list also means that no earlier test here may
  // open a legend.
  it('logs the legend opening each time it opens, never its closing, and keeps it open across layers', () => {
    const { rerender } = renderWithProviders(<MapLegend mapType="rain" />);
    const toggle = () => fireEvent.press(screen.getByTestId('map-legend-toggle'));
    toggle();
    expect(screen.getByText('Under 0.5')).toBeTruthy();
    rerender(<MapLegend mapType="temperature" />);
    expect(screen.queryByTestId('map-legend')).toBeNull();
    rerender(<MapLegend mapType="rain-radar" />);
    expect(screen.getByTestId('map-legend-toggle').props.accessibilityLabel).toBe('hide rain-radar legend');
    toggle();
    toggle();
    expect(jest.mocked(logWeatherMapLegendOpened).mock.calls).toEqual([['rain'], ['rain-radar']]);
  });
});
