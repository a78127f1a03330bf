/*
 * Checks the colours that each background gives to the square and the icon, and what the button
 * shows and announces when it has no icon. Colours are compared with the dark scheme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeColor, type ThemeColorToken } from '@/foundations/theme';

import { NavButton, type NavButtonBackground } from './NavButton';

jest.mock('@/foundations/analytics', () => ({ logBasicEvent: jest.fn(), useScreenName: () => 'Home' }));

const colour = (token: ThemeColorToken): string => getThemeColor('dark', token);

describe('NavButton', () => {
  // Each row holds the background, the expected square colour and the expected icon colour. An
  // undefined square colour means that no background is set at all.
  it.each<[NavButtonBackground | undefined, string | undefined, string]>([
    ['main', colour('fgOnColour'), colour('fgPrimary')],
    ['inverse', colour('fgPrimary'), colour('fgOnColour')],
    ['homescreen', colour('bgTransparent50'), colour('fgPrimary')],
    ['placeholder', colour('bgCard'), colour('fgPrimary')],
    ['none_header', undefined, colour('fgPrimary')],
    [undefined, undefined, colour('fgPrimary')],
  ])('on background %p draws square %p with the icon in %p', async (background, square, iconColour) => {
    render(<NavButton title="Menu" icon="menu" background={background} analytics={false} testID="nav" />);
    // The glyph font loads asynchronously before the glyph is drawn.
    await act(async () => undefined);
    // The square is drawn by the root view, whereas the test id belongs to the pressable inside,
    // so the root is read from the rendered tree. The guard covers a tree that is empty or has
    // several roots.
    const outer = screen.toJSON();
    const outerStyle = StyleSheet.flatten(outer && !Array.isArray(outer) ? outer.props.style : undefined);
    expect(outerStyle).toMatchObject({ borderRadius: 6 });
    expect(outerStyle.backgroundColor).toBe(square);
    // The icon uses its glyph name as test id and hides itself from accessibility, so the query
    // must include hidden elements.
    expect(screen.getByTestId('menu', { includeHiddenElements: true })).toHaveStyle({ color: iconColour });
  });

  it('shows its title as text without an icon, and the caller label wins', () => {
    const onPress = jest.fn();
    render(<NavButton title="Done" icon={false} accessibilityLabel="Finish editing" analytics={false} onPress={onPress} />);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finish editing' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
