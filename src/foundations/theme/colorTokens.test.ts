/*
 * Checks the token table through its public functions and the hook: the number and order of
 * tokens, the form of their colours, sample values, and that appearance makes no difference.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { getAllTokens, getThemeColor } from './colorTokens';
import { useThemeColor } from './useThemeColor';

describe('colour tokens', () => {
  it('lists the 62 tokens in definition order, each with a colour', () => {
    const tokens = getAllTokens();
    expect(tokens).toHaveLength(62);
    expect(new Set(tokens).size).toBe(62);
    expect(tokens.slice(0, 3)).toEqual(['bgMainContainer', 'bgHomeNight', 'bgHomeClear']);
    expect(tokens.at(-1)).toBe('bgDayTabActive');
    for (const token of tokens) {
      // Accepts hex colours of four, six or eight digits and rgba() values; a three-digit hex
      // colour would fail.
      expect(getThemeColor('dark', token)).toMatch(/^(#[0-9a-fA-F]{4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(.+\))$/);
    }
  });

  // Colours are compared as exact strings, so the letter case must match the palette.
  it.each([
    ['bgMainContainer', '#0d0d0c'],
    ['fgPrimary', '#ffffff'],
    ['fgSecondary', '#dbdbd9'],
    ['bgTransparent20', 'rgba(255, 255, 255, 0.12)'],
    ['ripple', '#fff3'],
    ['rippleLight', '#0D0D0C1F'],
    ['fgPrecipitation', '#44C4F3'],
    ['bgDayTabActive', 'rgba(13, 13, 12, 0.5)'],
  ] as const)('%s is %s in light and dark appearance', (token, colour) => {
    expect(getThemeColor('light', token)).toBe(colour);
    expect(getThemeColor('dark', token)).toBe(colour);
  });

  // neutrals950 is a palette name, not a token, and toString is merely inherited; neither may
  // yield a colour.
  it('gives no colour for a name outside the token set', () => {
    expect(getThemeColor('dark', 'neutrals950')).toBeUndefined();
    expect(getThemeColor('dark', 'toString')).toBeUndefined();
  });

  // Covers the device reporting no preference as well as light and dark.
  it.each(['light', 'dark', 'unspecified'] as const)('useThemeColor gives the table colour with the device in %s appearance', (scheme) => {
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { result } = renderHook(() => useThemeColor('bgMainContainer'));
    expect(result.current).toBe('#0d0d0c');
    spy.mockRestore();
  });
});
