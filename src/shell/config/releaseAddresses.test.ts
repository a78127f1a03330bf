/*
 * Checks that a release bundle for a phone cannot be built without an https backend address, both
 * by calling the check directly and through the wrapped serializer.
 */
import { assertReleaseAddresses, withReleaseAddressCheck } from './releaseAddresses';

describe('the addresses of a release phone bundle', () => {
  // A single space counts as not set, and plain http is refused. The last row leaves `dev`
  // undefined, which is treated as a release.
  it.each([
    ['android', false, {}, /release android bundle[\s\S]*EXPO_PUBLIC_BACKEND_URL is not set/],
    ['ios', false, { EXPO_PUBLIC_BACKEND_URL: ' ' }, /release ios bundle[\s\S]*EXPO_PUBLIC_BACKEND_URL is not set/],
    ['android', false, { EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8787' }, /EXPO_PUBLIC_BACKEND_URL is not an https address/],
    ['android', undefined, {}, /EXPO_PUBLIC_BACKEND_URL is not set/],
  ])('a %s bundle (development: %s) with %j fails, naming the variable', (platform, dev, env, message) => {
    expect(() => assertReleaseAddresses({ platform, dev }, env)).toThrow(message);
  });

  // One https backend is enough for a release; the other three bundles pass with an empty
  // environment.
  it.each([
    ['a release android bundle given the backend alone', 'android', false, { EXPO_PUBLIC_BACKEND_URL: 'https://backend.example' }],
    ['a development phone bundle', 'ios', true, {}],
    ['a web export', 'web', false, {}],
    ['a bundle for no platform', null, false, {}],
  ])('%s builds', (_case, platform, dev, env) => {
    expect(() => assertReleaseAddresses({ platform, dev }, env)).not.toThrow();
  });

  it('checks each bundle the serializer writes, by its own platform', () => {
    const serializer = jest.fn((_entryPoint: string, _preModules: unknown, _graph: unknown, _options: object) => 'bundle');
    const checked = withReleaseAddressCheck(serializer, {});
    expect(checked('index.ts', [], { transformOptions: { platform: 'web', dev: false } }, {})).toBe('bundle');
    expect(() => checked('index.ts', [], { transformOptions: { platform: 'android', dev: false } }, {})).toThrow(
      'EXPO_PUBLIC_BACKEND_URL is not set',
    );
    // The one call is the web bundle's: for android the check throws before the serializer runs.
    expect(serializer).toHaveBeenCalledTimes(1);
  });
});
