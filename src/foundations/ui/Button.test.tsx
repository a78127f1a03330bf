/*
 * Checks the merged style and the accessibility role of the ready buttons as they reach the
 * rendered view. A helper renders one button by name and reads its style back, and a table of
 * cases compares that style with the few properties each case is about. Expected colours are those
 * of the dark scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getThemeColor } from '@/foundations/theme';

import { Button, type ButtonName } from './Button';

// Pressable asks for the screen name on every render, even with analytics set to false, so the
// mock has to supply the hook as well as the log function.
jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));

const white = getThemeColor('dark', 'fgPrimary');

function buttonStyle(name: ButtonName, props: Partial<Parameters<(typeof Button)[ButtonName]>[0]> = {}): ViewStyle {
  const Component = Button[name];
  render(<Component title="Go" analytics={false} {...props} />);
  // The lookup relies on the default role, so props that change the role cannot be tested through
  // this helper.
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

describe('Button', () => {
  it.each<[string, ButtonName, Partial<Parameters<typeof Button.LinkM>[0]>, ViewStyle]>([
    ['link has no horizontal padding', 'LinkM', {}, { paddingHorizontal: 0, paddingVertical: 8 }],
    ['micro is short and round', 'Micro', {}, { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 100, minHeight: 33, minWidth: 44 }],
    ['caller padding wins', 'Micro', { style: { paddingVertical: 2, paddingHorizontal: 3 } }, { paddingVertical: 2, paddingHorizontal: 3 }],
    ['ghost takes a caller background', 'GhostS', { style: { backgroundColor: '#123456' } }, { backgroundColor: '#123456' }],
    ['ghost is transparent by default', 'GhostS', {}, { backgroundColor: 'transparent' }],
    ['selected pill has a white border', 'PillS', { accessibilityState: { selected: true } }, { borderWidth: 1, borderColor: white, borderRadius: 12 }],
    ['large is at least 64 by 64', 'PrimaryL', {}, { minWidth: 64, minHeight: 64, borderRadius: 6 }],
    ['block stretches', 'SecondaryM', { block: true }, { alignSelf: 'stretch' }],
  ])('%s', (_, name, props, expected) => {
    expect(buttonStyle(name, props)).toMatchObject(expected);
  });

  it('draws no border on an unselected pill', () => {
    // The table compares only the keys it lists, so the absence of a border needs a check of its
    // own.
    expect(buttonStyle('PillS', { accessibilityState: { selected: false } }).borderWidth).toBeUndefined();
  });

  it('keeps a role given by the caller', () => {
    render(<Button.PillS title="Day" analytics={false} accessibilityRole="tab" />);
    expect(screen.getByRole('tab', { name: 'Day' })).toBeTruthy();
  });
});
