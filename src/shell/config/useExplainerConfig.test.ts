/*
 * Checks that parsing keeps key order, on which the choice of the current explainer rests, and
 * that unusable text is reported once.
 */
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';

import { parseExplainerConfig } from './useExplainerConfig';

jest.mock('@/foundations/analytics', () => ({}));

describe('parseExplainerConfig', () => {
  // Records outlast a test, so the expected count of one needs a cleared reporter.
  beforeEach(() => {
    crashReporter.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the key order of the served object', () => {
    expect(Object.keys(parseExplainerConfig('{"tides":false,"pollen":true}'))).toEqual(['tides', 'pollen']);
  });

  // Only the first text fails in JSON.parse; the others parse and are then refused.
  it.each(['not json', 'null', '[true]', '3'])('falls back to an empty record for %p and reports it', (text) => {
    expect(parseExplainerConfig(text)).toEqual({});
    expect(console.error).toHaveBeenCalledWith('[RemoteConfig] Failed to parse explainer_config JSON', expect.any(Error));
    expect(crashReporter.getRecords()).toHaveLength(1);
  });
});
