import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { isOpenableAddress } from './isOpenableAddress';
import { openExternalLink } from './openExternalLink';
import { openInAppBrowser } from './openInAppBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('isOpenableAddress', () => {
  it.each([
    ['an https page', 'https://status.example/page?a=1#top', true],
    ['an https address in capitals', 'HTTPS://STATUS.EXAMPLE', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)', false],
    ['plain http', 'http://status.example', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an app scheme', 'intent://x#Intent;end', false],
    ['https without a host', 'https://', false],
    ['a host-relative address', '//status.example', false],
    ['an in-app path', '/locations', false],
    ['credentials in the address', 'https://user:pass@status.example', false],
    ['leading blanks', ' https://status.example', false],
    ['the empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isOpenableAddress(value, false)).toBe(expected);
  });

  it.each([
    ['the fixture backend on this machine', 'http://127.0.0.1:8787/pages/survey', true],
    ['localhost', 'http://localhost:8081/', true],
    ['another http host', 'http://status.example', false],
  ])('development builds also open %s', (_case, value, expected) => {
    expect(isOpenableAddress(value, true)).toBe(expected);
    expect(isOpenableAddress(value, false)).toBe(false);
  });
});

describe('openExternalLink', () => {
  it('opens an https address with the URL opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalLink('https://status.example');
    expect(openURL).toHaveBeenCalledWith('https://status.example');
  });

  it('refuses anything else without asking the URL opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink('javascript:alert(1)')).rejects.toThrow('Not an https address');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openInAppBrowser', () => {
  it('opens an https page and refuses a script', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openInAppBrowser('https://status.example');
    openInAppBrowser('javascript:alert(1)');
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://status.example');
  });
});
