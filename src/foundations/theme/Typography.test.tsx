/*
 * Renders text components from the kit and checks the style that reaches the native text: font,
 * colour, underline border and line height. Tests that depend on the device's text size fake the
 * font scale before they render, since the component reads it while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Typography } from './Typography';

/**
 * Flattening merges the component's style array with later entries winning, so the result holds
 * the values that take effect. The element must contain the text Sample.
 */
function renderedStyle(element: Parameters<typeof render>[0]) {
  render(element);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

/**
 * Reads the real window before the spy replaces the getter, so width and height stay true and only
 * the font scale changes. Call it before rendering.
 */
function withFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  return jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
}

describe('Typography', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds Base and the 32 named styles', () => {
    expect(Object.keys(Typography)).toHaveLength(33);
    expect(Typography.Base).toBeDefined();
    expect(Typography.Display).toBeDefined();
  });

  // BodyS has a design height of 20: a scale of 0.85 counts as 1 and leaves 20, while 1.5 gives
  // 30.
  it.each([
    [0.85, 20],
    [1, 20],
    [1.5, 30],
  ])('BodyS has line height %d at font scale %d', (fontScale, lineHeight) => {
    withFontScale(fontScale);
    expect(renderedStyle(<Typography.BodyS>Sample</Typography.BodyS>).lineHeight).toBe(lineHeight);
  });

  // These styles define no line height, so scaling must leave it unset rather than produce a
  // number.
  it.each(['HeadingM', 'BoldM', 'Base'] as const)('%s sets no line height at any scale', (name) => {
    const Text = Typography[name];
    for (const fontScale of [0.85, 1, 2]) {
      withFontScale(fontScale);
      expect(renderedStyle(<Text>Sample</Text>).lineHeight).toBeUndefined();
      screen.unmount();
    }
  });

  it('draws in the style’s font and default colour', () => {
    withFontScale(1);
    expect(renderedStyle(<Typography.HeadingS>Sample</Typography.HeadingS>)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 19,
      lineHeight: 25,
      letterSpacing: -0.38,
      color: '#ffffff',
    });
  });

  // The token replaces the default colour, but the caller's style stands last in the array and
  // overrides both.
  it('takes the colour of the given token, but the caller’s style colour wins', () => {
    expect(renderedStyle(<Typography.HeadingXSOpenSans colorToken="fgOnColour">Sample</Typography.HeadingXSOpenSans>).color).toBe(
      '#0d0d0c',
    );
    screen.unmount();
    expect(
      renderedStyle(
        <Typography.HeadingXSOpenSans colorToken="fgOnColour" style={{ color: '#123456' }}>
          Sample
        </Typography.HeadingXSOpenSans>,
      ).color,
    ).toBe('#123456');
  });

  // Without a token the style's default, fgSecondary, applies. The border follows the text's
  // colour in both cases.
  it.each([
    [undefined, '#dbdbd9'],
    ['fgBrand', '#c4e90c'],
  ] as const)('underline with token %s draws a 1-unit border in %s', (colorToken, colour) => {
    const style = renderedStyle(
      <Typography.BodyS underline colorToken={colorToken}>
        Sample
      </Typography.BodyS>,
    );
    expect(style).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colour, color: colour });
  });

  it('draws caps styles upper case in the brand face', () => {
    expect(renderedStyle(<Typography.CapsSBrand>Sample</Typography.CapsSBrand>)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'CorvaneSans-SemiBold',
      letterSpacing: 0.8,
    });
  });

  it('passes text properties through', () => {
    render(
      <Typography.BodyS testID="body" numberOfLines={2} accessibilityRole="header">
        Sample
      </Typography.BodyS>,
    );
    const text = screen.getByTestId('body');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByRole('header')).toBe(text);
  });
});
