import { fireEvent, render, screen } from '@testing-library/react-native';

import { logBasicEvent } from '@/foundations/analytics';

import { PagingButtons } from './PagingButtons';

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));

describe('PagingButtons', () => {
  it.each([
    ['weather warning', undefined, 'Previous weather warning', 'Next weather warning'],
    ['', undefined, 'Previous', 'Next'],
    [
      'Warning',
      { extendedDescription: '1 of 3', previousMessage: 'Show previous', nextMessage: 'Show next' },
      'Warning 1 of 3. Show previous',
      'Warning 1 of 3. Show next',
    ],
  ])('labels %j (%j) as %j and %j', (label, advancedLabelData, previousLabel, nextLabel) => {
    render(
      <PagingButtons
        canPrevious
        canNext
        label={label}
        advancedLabelData={advancedLabelData}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([previousLabel, nextLabel]);
  });

  it('acts only through enabled buttons, at half opacity when disabled, without analytics', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(<PagingButtons canPrevious={false} canNext onPrevious={onPrevious} onNext={onNext} label="hour" />);

    const previous = screen.getByLabelText('Previous hour');
    const next = screen.getByLabelText('Next hour');
    fireEvent.press(previous);
    fireEvent.press(next);

    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(previous).toBeDisabled();
    expect(previous).toHaveStyle({ opacity: 0.5 });
    expect(next).toHaveStyle({ opacity: 1 });
    expect(logBasicEvent).not.toHaveBeenCalled();
  });
});
