/*
 * Renders the settings row and checks what a screen reader hears, how the value is cut, and what a
 * press sets off. The analytics module is mocked, so a press runs through the row's card down to a
 * fake logger whose calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logBasicEvent, type AnalyticsEvent } from '@/foundations/analytics';

import { MenuItem } from './MenuItem';

// Jest hoists this call above the imports, so the row picks up the fakes. The fixed screen name is
// what the logging case expects as second argument.
jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Settings',
}));

const anyEvent: AnalyticsEvent = {
  name: 'menu_units_pressed',
  behaviour: 'The units row of the menu is pressed.',
  parameters: {},
};

describe('MenuItem', () => {
  it('speaks the title and the whole value, and shows the value on one cut line', () => {
    const value = 'Kilometres per hour (km/h) and a great deal more text';
    render(<MenuItem title="Wind speed" value={value} onPress={jest.fn()} testID="wind-unit" />);

    const row = screen.getByTestId('wind-unit');
    expect(row).toHaveAccessibleName(`Wind speed ${value}`);
    expect(row).toHaveProp('accessibilityRole', 'button');
    const shown = screen.getByText(value);
    expect(shown).toHaveProp('numberOfLines', 1);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
  });

  it('is named by its title alone without a value', () => {
    render(<MenuItem title="About" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('About');
  });

  // False and absent must behave alike. The logging case stands last, so the counts 0, 0, 1 hold
  // even if calls to the shared mock carry over between cases.
  it.each([
    ['false', false as const, 0],
    ['absent', undefined, 0],
    ['an event', anyEvent, 1],
  ])('with analyticsEvent %s logs %d events and still calls onPress', (_case, analyticsEvent, logged) => {
    const onPress = jest.fn();
    render(<MenuItem title="Units" analyticsEvent={analyticsEvent} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logBasicEvent).toHaveBeenCalledTimes(logged);
    if (logged) expect(logBasicEvent).toHaveBeenCalledWith(anyEvent, 'Settings');
  });
});
