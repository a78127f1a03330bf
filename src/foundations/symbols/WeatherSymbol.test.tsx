/*
 * Checks which parts a weather code produces: a picture alone, a word alone, a picture over a
 * word, or a word between two strips. Pictures are found by their image role and spoken name,
 * words by their text, and word colours are compared with the dark theme. One group changes the
 * window's text scale and must put it back for the tests that follow.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getThemeColor } from '@/foundations/theme';

import { WeatherSymbol } from './WeatherSymbol';

/**
 * Kept so that the text-scale cases can restore the window they replace.
 */
const initialWindow = Dimensions.get('window');

/**
 * Flattening merges nested style arrays, so the colour that finally applies is the one compared.
 */
function wordColour(word: string) {
  return StyleSheet.flatten(screen.getByText(word).props.style).color;
}

describe('WeatherSymbol', () => {
  // Number and string forms of a code must give the same result.
  it.each([7, '7'])('draws code %p as the cloudy picture alone', (code) => {
    render(<WeatherSymbol weatherSymbol={code} size={40} />);
    const picture = screen.getByRole('image', { name: 'Cloudy' });
    expect(picture).toHaveProp('testID', 'Cloudy');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40 });
    // The pattern matches any text with at least one character, so a null result proves that no
    // word is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([31, 32, 100, 99, null, undefined])('draws code %p as the two-line no-data word only', (code) => {
    render(<WeatherSymbol weatherSymbol={code} size={40} />);
    expect(screen.queryByRole('image')).toBeNull();
    const word = screen.getByText('No\nData');
    expect(word).toHaveProp('testID', 'NoData');
    expect(wordColour('No\nData')).toBe(getThemeColor('dark', 'fgPrimary'));
  });

  // The two matches for the test ID are the upper strip and the word; the lower strip has neither
  // test ID nor role, which is why the single-image query below succeeds. The size of 56 must not
  // affect the 70 by 15 strip.
  it('draws fog as strip, word, strip, whatever the size', () => {
    render(<WeatherSymbol weatherSymbol={6} size={56} />);
    expect(screen.getAllByTestId('Fog')).toHaveLength(2);
    expect(screen.getByText('Fog')).toBeTruthy();
    const strip = screen.getByRole('image', { name: 'Fog' });
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ width: 70, height: 15 });
  });

  // Text scale below 1 shrinks the strip, 70 * 0.85 = 59.5, while 1.3 is capped at 1 and leaves it
  // at 70.
  it.each([
    [0.85, 59.5],
    [1, 70],
    [1.3, 70],
  ])('narrows strips at text scale %p to %p wide', (fontScale, width) => {
    const window = { width: 400, height: 800, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
    const { unmount } = render(<WeatherSymbol weatherSymbol={5} size={40} />);
    expect(StyleSheet.flatten(screen.getByRole('image', { name: 'Mist' }).props.style)).toMatchObject({ width, height: 15 });
    // Unmounting comes first so that restoring the window does not update a symbol that is still
    // mounted.
    unmount();
    Dimensions.set({ window: initialWindow, screen: initialWindow });
  });

  it('writes "Drizzle" in the precipitation colour under its picture', () => {
    render(<WeatherSymbol weatherSymbol={11} size={40} />);
    expect(screen.getByRole('image', { name: 'Drizzle' })).toBeTruthy();
    expect(wordColour('Drizzle')).toBe(getThemeColor('dark', 'fgPrecipitation'));
  });

  it.each([19, 20, 21])('writes "Hail" under the picture of code %p', (code) => {
    render(<WeatherSymbol weatherSymbol={code} size={40} />);
    expect(screen.getByRole('image')).toBeTruthy();
    expect(screen.getByText('Hail')).toBeTruthy();
    expect(wordColour('Hail')).toBe(getThemeColor('dark', 'fgPrimary'));
  });

  it('draws light rain as its picture alone', () => {
    render(<WeatherSymbol weatherSymbol={12} size={30} />);
    expect(screen.getByRole('image', { name: 'Light rain' })).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('WeatherSymbol pictures', () => {
  // Codes 0 to 30, then 33; codes 31 and 32 are left out because they show the no-data word
  // instead.
  const pictured = [...Array.from({ length: 31 }, (_, code) => code), 33];

  it.each(pictured)('code %p draws a labelled picture', (code) => {
    render(<WeatherSymbol weatherSymbol={code} size={40} />);
    expect(screen.getByRole('image').props.accessibilityLabel).toBeTruthy();
  });
});
