/*
 * Checks how a font scale selects the widths of hour items and day tabs and when it counts as
 * large, then how a chance of rain is worded and coloured. The hook cases set one mocked font
 * scale before they render. The colour cases compare the drawn text with what the theme hook gives
 * for a token, so they hold no colour values of their own.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

import { Precipitation } from '@/foundations/symbols/Precipitation';
import { useFontScale } from '@/foundations/ui/useFontScale';
import { useFontSizeCheck, getValue, HOUR_COLUMN_WIDTHS, useTabWidthDay, useTabWidthHour } from '@/home/sizing';

// Answers 1 until setFontScale replaces the answer, which then stays for later renders; a case
// that depends on the scale has to set it first.
jest.mock('@/foundations/ui/useFontScale', () => ({ useFontScale: jest.fn(() => 1) }));

const DAY_TAB_WIDTHS = {
  warning_active: { 0: 100, 1.49: 110, 1.79: 120, 1.99: 130 },
  warning_inactive: { 0: 80, 1.79: 95, 1.99: 100 },
};

function setFontScale(scale: number) {
  jest.mocked(useFontScale).mockReturnValue(scale);
}

describe('width steps by font scale', () => {
  it.each([
    [1, 70],
    [1.13, 70],
    [1.14, 75],
    [1.3, 82],
    [1.5, 92],
    [1.8, 106],
    [2.5, 116],
  ])('hour items at font scale %p are %p wide', (scale, width) => {
    expect(getValue(HOUR_COLUMN_WIDTHS, scale)).toBe(width);
    setFontScale(scale);
    expect(renderHook(() => useTabWidthHour(HOUR_COLUMN_WIDTHS)).result.current).toBe(width);
  });

  it('gives 0 below the smallest key and for an empty table, whatever the key order', () => {
    // 0.5 lies under both keys, so no step applies; at 1.5 the largest key not above the scale is
    // 1, which gives 5.
    expect(getValue({ 2: 10, 1: 5 }, 0.5)).toBe(0);
    expect(getValue({ 2: 10, 1: 5 }, 1.5)).toBe(5);
    expect(getValue({}, 1)).toBe(0);
  });

  // Scale 1.5 has passed the active table's 1.49 step (110) but not the inactive table's 1.79
  // step, so the inactive tab keeps 80.
  it.each([
    [1, true, 100],
    [1, false, 80],
    [1.5, true, 110],
    [1.5, false, 80],
    [1.8, true, 120],
    [1.8, false, 95],
    [2, true, 130],
    [2, false, 100],
  ])('day tabs at font scale %p with active warning %p are at least %p wide', (scale, active, width) => {
    setFontScale(scale);
    expect(renderHook(() => useTabWidthDay(active, DAY_TAB_WIDTHS)).result.current).toBe(width);
  });

  it.each([
    [1.15, undefined, false],
    [1.16, undefined, true],
    [1.3, 1.5, false],
    [1.6, 1.5, true],
  ])('font scale %p against threshold %p is large: %p', (scale, threshold, large) => {
    setFontScale(scale);
    expect(renderHook(() => useFontSizeCheck(threshold)).result.current).toBe(large);
  });
});

function textColour(text: string): string | undefined {
  // The style may be a nested array; flattening leaves the colour that wins.
  const style = StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);
  return style?.color as string | undefined;
}

function tokenColour(token: ThemeColorToken): string {
  return renderHook(() => useThemeColor(token)).result.current;
}

describe('Precipitation', () => {
  it.each([
    [28, '30%', 'fgPrecipitation'],
    [24, '20%', 'fgPrimary'],
    [3, '<5%', 'fgPrimary'],
    [95, '>95%', 'fgPrecipitation'],
    [97, '>95%', 'fgPrecipitation'],
    [null, '-%', 'fgPrimary'],
  ] as const)('a chance of %p shows %p in %p', (value, text, token) => {
    render(<Precipitation value={value} colorToken="fgPrecipitation" clearToken="fgPrimary" />);
    expect(textColour(text)).toBe(tokenColour(token));
  });

  it('falls back to fgSecondary for a low chance without a clear colour', () => {
    render(<Precipitation value={10} colorToken="fgPrecipitation" />);
    expect(textColour('10%')).toBe(tokenColour('fgSecondary'));
  });

  it('writes "Rain " before the chance only with the text and without the icon', () => {
    render(<Precipitation value={40} colorToken="fgPrecipitation" showText />);
    expect(screen.getByText('Rain 40%')).toBeTruthy();
    // The string must match the whole text, so "Rain 40%" would not satisfy the search for "40%".
    render(<Precipitation value={40} colorToken="fgPrecipitation" showText showIcon />);
    expect(screen.getByText('40%')).toBeTruthy();
  });
});
