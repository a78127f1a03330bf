/*
 * Tests the shared press wrapper directly and through Button and Card. The first group records the
 * order of logging and acting in one list, the second follows the pressed layer through press-in
 * and press-out, and the third checks which element of a card carries the accessibility props.
 * Analytics is mocked throughout, so nothing is really logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getThemeColor } from '@/foundations/theme';

import { logBasicEvent, type AnalyticsEvent } from '@/foundations/analytics';

import { Button } from './Button';
import { Card } from './Card';
import { Pressable } from './Pressable';

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  // A fixed name lets the tests check which screen is passed along with the event.
  useScreenName: () => 'Home',
}));

const event: AnalyticsEvent = { name: 'open_settings_pressed', behaviour: 'A test press.', parameters: {} };

describe('Pressable', () => {
  // Shared by the mocks below, which each append their name, so that a test can compare the order
  // across them.
  const calls: string[] = [];
  const onPress = jest.fn(() => {
    calls.push('onPress');
  });

  beforeEach(() => {
    // Emptied in place because the mocks hold on to this same array.
    calls.length = 0;
    onPress.mockClear();
    // The reset removes the implementation along with the recorded calls, so it is installed again
    // before each test.
    jest.mocked(logBasicEvent).mockReset().mockImplementation(() => {
      calls.push('log');
    });
  });

  // Renders a control with the given analytics and presses it once; the type of the parameter
  // follows the component's own prop.
  function press(analytics: Parameters<typeof Pressable>[0]['analytics'], disabled = false) {
    render(
      <Pressable analytics={analytics} onPress={onPress} disabled={disabled} testID="target">
        <Text>Tap</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('target'));
  }

  it('logs a catalogue event with the current screen name before acting', () => {
    press(event);
    // The event object is passed on unchanged, together with the screen name from the mock.
    expect(logBasicEvent).toHaveBeenCalledWith(event, 'Home');
    expect(calls).toEqual(['log', 'onPress']);
  });

  it('calls an analytics function in place of logging, then acts', () => {
    const analytics = jest.fn(() => {
      calls.push('analytics');
    });
    press(analytics);
    expect(logBasicEvent).not.toHaveBeenCalled();
    expect(calls).toEqual(['analytics', 'onPress']);
  });

  it('only acts when analytics is false', () => {
    press(false);
    expect(calls).toEqual(['onPress']);
  });

  it('neither records nor acts when disabled', () => {
    press(event, true);
    // One empty list proves both halves, since logging and acting would each have added an entry.
    expect(calls).toEqual([]);
  });

  it('logs before a button acts', () => {
    render(<Button.PrimaryL title="Share location" analytics={event} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share location' }));
    expect(calls).toEqual(['log', 'onPress']);
  });
});

// These cases need a platform other than Android, where Pressable leaves the feedback to the
// native ripple and adds no layer.
describe('Pressable feedback without a native ripple', () => {
  // Each row pairs the light ripple setting with the colour token expected for the layer; the
  // constant assertion keeps the tokens as literal types that the colour lookup accepts.
  it.each([
    [false, 'ripple'],
    [true, 'rippleLight'],
  ] as const)('covers the control while the finger is down (light %p)', (lightRipple, token) => {
    render(
      <Pressable analytics={false} lightRipple={lightRipple} style={{ borderRadius: 12 }} testID="target">
        <Text>Tap</Text>
      </Pressable>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pressed-layer')).toBeNull();

    fireEvent(screen.getByTestId('target'), 'pressIn');
    // The radius of 12 comes from the control's own style, which shows that the layer follows the
    // corners of the control it covers.
    expect(StyleSheet.flatten(screen.getByTestId('pressed-layer').props.style)).toMatchObject({
      backgroundColor: getThemeColor('dark', token),
      borderRadius: 12,
    });

    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(screen.queryByTestId('pressed-layer')).toBeNull();
  });

  it('shows no layer when not animated', () => {
    render(
      <Pressable analytics={false} animated={false} testID="target">
        <Text>Tap</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(screen.queryByTestId('pressed-layer')).toBeNull();
  });
});

describe('Card', () => {
  // Clears calls left by the earlier groups, as the last test expects that nothing was logged.
  beforeEach(() => jest.mocked(logBasicEvent).mockReset());

  it('carries its label itself and is not tappable without onPress', () => {
    render(
      <Card accessible accessibilityLabel="Wind card" testID="card">
        <Text>Wind</Text>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveProp('accessibilityLabel', 'Wind card');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives its label, role and test id to the pressable inside with onPress', () => {
    const onPress = jest.fn();
    render(
      <Card accessibilityLabel="Wind card" testID="card" onPress={onPress}>
        <Text>Wind</Text>
      </Card>,
    );
    const button = screen.getByRole('button', { name: 'Wind card' });
    // Both lookups must find the same element, so the test id has moved inward with the role and
    // the label.
    expect(button).toBe(screen.getByTestId('card'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A card records nothing unless it is given analytics.
    expect(logBasicEvent).not.toHaveBeenCalled();
  });
});
