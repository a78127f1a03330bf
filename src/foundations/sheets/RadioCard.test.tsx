/*
 * Checks the parts of `RadioCard` that the selection sheet does not use: the ring shown without
 * `useCheck`, and a role and state set by the caller.
 */
import { render, screen } from '@testing-library/react-native';

import { RadioCard } from './RadioCard';

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Units',
}));

describe('RadioCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('without useCheck shows a radio ring, filled when selected (%s)', (selected, discs) => {
    render(<RadioCard body="Celsius (°C)" selected={selected} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('radio-disc')).toHaveLength(discs);
    expect(screen.queryByTestId('radio-check')).toBeNull();
    expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { selected });
  });

  // The caller's state replaces the default whole, so this card no longer reports itself as
  // selected.
  it('lets the caller’s role and state win', () => {
    render(
      <RadioCard
        body="Knots (kt)"
        selected
        onPress={jest.fn()}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
      />,
    );
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
