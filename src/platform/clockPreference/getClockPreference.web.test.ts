import { getClockPreference as getWebClockPreference } from './getClockPreference.web';
import { setClockPreferenceOverride } from './override';

afterEach(() => setClockPreferenceOverride(undefined));

describe('clock preference on the web', () => {
  it('is not set unless overridden', () => {
    expect(getWebClockPreference()).toBeNull();
    setClockPreferenceOverride(true);
    expect(getWebClockPreference()).toBe(true);
    setClockPreferenceOverride(false);
    expect(getWebClockPreference()).toBe(false);
  });
});
