/*
 * Checks the layer rules as plain functions, with `now` passed in so that no test depends on the
 * clock. The cases cover reading a layer from a parameter, the sheet and legend choices, the
 * filters by time and by data spots, and finally the list and opening step built from them.
 */
import type { MapTimestep } from '@/model';

import {
  buildTimesteps,
  filterTemperatureData,
  getPlaySpeed,
  initialTimestep,
  isSameStep,
  LAYER_NAMES,
  readLayerParameter,
  removeExpiredWarningTimesteps,
  removeExpiredWeatherTimesteps,
  setSelectedTab,
  SHEET_LAYERS,
} from './layerRules';
import { getMapLegend } from './legend/legends';

/**
 * The address is derived from the time, so a test need only name times; `extra` can add or replace
 * fields.
 */
const step = (at: string, extra: Partial<MapTimestep> = {}): MapTimestep => ({ at, url: `https://maps.test/${at}.png`, ...extra });
const spot = { name: 'Exeter', latitude: 50.7, longitude: -3.5, value: 7, zoom: 4 };

describe('layer rules', () => {
  // A known key is kept, an array counts by its first entry, and anything else, including
  // undefined, falls back to rain.
  it.each([
    ['warnings', 'warnings'],
    ['rain-radar', 'rain-radar'],
    [undefined, 'rain'],
    ['snow', 'rain'],
    ['../home', 'rain'],
    [['temperature', 'rain'], 'temperature'],
  ])('reads the layer parameter %j as %s', (value, layer) => {
    expect(readLayerParameter(value)).toBe(layer);
  });

  it('offers four layers in the sheet, the radar shown through the rain card', () => {
    expect(Object.values(SHEET_LAYERS)).toEqual(['Rain', 'Cloud and rain', 'Temperature', 'Weather warnings']);
    expect(setSelectedTab('rain-radar')).toBe('rain');
    expect(setSelectedTab('warnings')).toBe('warnings');
    expect(LAYER_NAMES['rain-radar']).toBe("Last 6 hours' rain");
  });

  // The legend check uses toBe because both rain layers must share one legend object, not equal
  // copies.
  it('plays the radar every 250 ms and the other layers every 500 ms; only the rain layers have a legend', () => {
    expect(getPlaySpeed('rain-radar')).toBe(250);
    expect(getPlaySpeed('temperature')).toBe(500);
    expect(getMapLegend('rain')?.label).toBe('Rainfall');
    expect(getMapLegend('cloud-and-rain')).toBe(getMapLegend('rain-radar'));
    expect(getMapLegend('temperature')).toBeUndefined();
    expect(getMapLegend('warnings')).toBeUndefined();
  });

  it('drops a weather step at now and keeps a warnings step from 00:00 UTC of the current UTC day', () => {
    const now = new Date('2025-08-20T23:30:00Z');
    // At 23:30 the weather filter drops the 23:30 step too, as it keeps strictly later times. The
    // warnings filter starts at 00:00 of the 20th and keeps all three; once now is 00:00 on the
    // 21st, only the last step remains.
    const steps = [step('2025-08-20T00:00Z'), step('2025-08-20T23:30Z'), step('2025-08-21T00:00Z')];
    expect(removeExpiredWeatherTimesteps(steps, now).map((s) => s.at)).toEqual(['2025-08-21T00:00Z']);
    expect(removeExpiredWarningTimesteps(steps, now)).toHaveLength(3);
    expect(removeExpiredWarningTimesteps(steps, new Date('2025-08-21T00:00:00Z'))).toHaveLength(1);
  });

  it('keeps only temperature steps with data spots', () => {
    // The 09:00 step has no dataSpots field at all and is dropped just like the 03:00 one with an
    // empty list.
    const steps = [step('2025-08-20T03:00Z', { dataSpots: [] }), step('2025-08-20T06:00Z', { dataSpots: [spot] }), step('2025-08-20T09:00Z')];
    expect(filterTemperatureData(steps, 'temperature').map((s) => s.at)).toEqual(['2025-08-20T06:00Z']);
    expect(filterTemperatureData(steps, 'rain')).toHaveLength(3);
  });

  it('builds the list per layer with one now; test warnings stand in for the warnings document', () => {
    const now = new Date('2025-08-20T12:00:00Z');
    // The 11:00 step is past for rain but stays on the radar, which keeps its whole document. The
    // 14:00 step has no address and must come out with an empty one.
    const document = [step('2025-08-20T11:00Z'), step('2025-08-20T13:00Z'), { at: '2025-08-20T14:00Z' } as MapTimestep];
    expect(buildTimesteps('rain', document, now, null).map((s) => s.at)).toEqual(['2025-08-20T13:00Z', '2025-08-20T14:00Z']);
    expect(buildTimesteps('rain', document, now, null)[1].url).toBe('');
    expect(buildTimesteps('rain-radar', document, now, null)).toHaveLength(3);
    // A step from 2020 comes through because test steps replace the filtered document and skip the
    // date filter.
    const fixtures = [step('2020-01-01T00:00Z')];
    expect(buildTimesteps('warnings', document, now, fixtures)).toEqual(fixtures);
    expect(buildTimesteps('rain', undefined, now, null)).toEqual([]);
  });

  it('opens the radar on its latest step and every other layer on its first; steps match by time', () => {
    const steps = [step('2025-08-20T11:00Z'), step('2025-08-20T12:00Z')];
    expect(initialTimestep('rain-radar', steps)?.at).toBe('2025-08-20T12:00Z');
    expect(initialTimestep('rain', steps)?.at).toBe('2025-08-20T11:00Z');
    // The two texts differ but parse to the same millisecond, which is what counts as the same
    // step.
    expect(isSameStep(step('2025-08-20T11:00Z'), step('2025-08-20T11:00:00.000Z'))).toBe(true);
    expect(isSameStep(steps[0], steps[1])).toBe(false);
  });
});
