/*
 * Serves values through an in-memory service and checks the map that getAllFlags builds from them:
 * value, source, order and the one event naming the defaulted flags. Each test serves, activates
 * and only then reads, because the map is made from active values.
 */
import { logRemoteConfigFlagsDefaulted } from '@/foundations/analytics';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';

import { FLAG_NAMES, getAllFlags } from './remoteFlags';

jest.mock('@/foundations/analytics', () => ({ logRemoteConfigFlagsDefaulted: jest.fn() }));

const logDefaulted = jest.mocked(logRemoteConfigFlagsDefaulted);

describe('getAllFlags', () => {
  // The mock is shared by the whole file; without clearing, the call logged by one test would fail
  // the test that expects none.
  beforeEach(() => logDefaulted.mockClear());

  it('keeps the default of every flag the service does not hold and names them in table order', async () => {
    const service = createMemoryRemoteConfig();
    // Covers a text, a boolean and an object. The object comes back as its JSON text, because
    // force_update has a text default and is not parsed here.
    service.serve({ adverts: 'true', microsoft_clarity: false, force_update: { enabled: true, minVersion: '2.0.0' } });
    await service.fetchAndActivate();

    const flags = getAllFlags(service);

    expect(Object.keys(flags)).toEqual(FLAG_NAMES);
    expect(flags.adverts).toEqual({ value: true, source: 'remote' });
    expect(flags.microsoft_clarity).toEqual({ value: false, source: 'remote' });
    expect(flags.force_update).toEqual({ value: '{"enabled":true,"minVersion":"2.0.0"}', source: 'remote' });
    expect(flags.beach_weather).toEqual({ value: false, source: 'default' });
    expect(flags.explainer_config).toEqual({ value: '{}', source: 'default' });
    // One call with one array: of the 14 flags 3 are held, so 11 names are reported together.
    expect(logDefaulted.mock.calls).toEqual([
      [FLAG_NAMES.filter((name) => !['adverts', 'microsoft_clarity', 'force_update'].includes(name))],
    ]);
    // Literal names pin the order itself, which a comparison with FLAG_NAMES alone would not. The
    // held microsoft_clarity and adverts drop out, so accuracy_survey comes first.
    expect(logDefaulted.mock.calls[0][0].slice(0, 3)).toEqual(['accuracy_survey', 'widget_choose_location', 'pressure_video']);
  });

  it('logs nothing when the service holds every flag', async () => {
    const service = createMemoryRemoteConfig();
    // A served '0' reads as false yet still counts as held, so its source is remote and it is not
    // reported.
    service.serve(Object.fromEntries(FLAG_NAMES.map((name) => [name, name === 'explainer_config' ? '{}' : '0'])));
    await service.fetchAndActivate();

    const flags = getAllFlags(service);

    expect(flags.uk_forecast).toEqual({ value: false, source: 'remote' });
    expect(logDefaulted).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['nonsense', false],
  ])('reads the text %p of a boolean flag as %p', async (text, expected) => {
    const service = createMemoryRemoteConfig();
    service.serve({ uk_forecast: text });
    await service.fetchAndActivate();
    expect(getAllFlags(service).uk_forecast.value).toBe(expected);
  });

  it('keeps a text flag as text, even when it looks like a boolean', async () => {
    const service = createMemoryRemoteConfig();
    service.serve({ explainer_config: 'true' });
    await service.fetchAndActivate();
    expect(getAllFlags(service).explainer_config.value).toBe('true');
  });
});
