/*
 * Checks that the switch row acts as a single checkbox whose state comes from its `checked` prop
 * alone. The first test rerenders with a new prop, the second presses without changing it, and the
 * last mixes in state from the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logBasicEvent } from '@/foundations/analytics';

import { SwitchItem } from './SwitchItem';

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Location settings',
}));

/**
 * The drawing sits under `aria-hidden`, which the queries are set to skip here unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

describe('SwitchItem', () => {
  it('is one checkbox named by its texts whose state follows `checked`', () => {
    const { rerender } = render(
      <SwitchItem title="Warnings" body="Alerts for this place" checked={false} testID="warnings" />,
    );
    const row = screen.getByRole('checkbox');
    expect(row).toBe(screen.getByTestId('warnings'));
    expect(row).toContainElement(screen.getByText('Warnings'));
    expect(row).toContainElement(screen.getByText('Alerts for this place'));
    expect(row).not.toBeChecked();
    // Without the option this would pass even if the mark were drawn, since a hidden mark is not
    // found.
    expect(screen.queryByTestId('switch-checked-mark', hidden)).toBeNull();
    // The matcher counts an element hidden from accessibility as not visible, so this shows that
    // the drawing stays out of the reader's way.
    expect(screen.getByTestId('switch-drawing', hidden)).not.toBeVisible();

    rerender(<SwitchItem title="Warnings" body="Alerts for this place" checked testID="warnings" />);

    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('switch-checked-mark', hidden)).toBeOnTheScreen();
  });

  it('calls onPress once and logs nothing of its own; the caller flips the state', () => {
    const onPress = jest.fn();
    render(<SwitchItem title="Pollen" checked={false} onPress={onPress} />);

    fireEvent.press(screen.getByRole('checkbox'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logBasicEvent).not.toHaveBeenCalled();
    // The prop was not changed, so the row must still be off after the press.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps the caller’s other accessibility state beside checked', () => {
    render(<SwitchItem title="Pollen" checked accessibilityState={{ disabled: true }} />);
    const row = screen.getByRole('checkbox');
    expect(row).toBeChecked();
    expect(row).toBeDisabled();
  });
});
