/*
 * Renders the previous/next row and checks the spoken labels, the focus-order group and the
 * handling of disabled buttons. Labels and IDs are read from the buttons, while the group's order
 * is read from the row around them. Analytics is mocked only to show that paging logs nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logBasicEvent } from '@/foundations/analytics';

import { PagingButtons } from './PagingButtons';

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));

/** The props of the drawn row, the outermost view. */
function rowProps(): Record<string, unknown> {
  // `toJSON` gives null when nothing is drawn and an array when there are several roots; both are
  // refused so that the props read are surely those of the row.
  const tree = screen.toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('Expected one row');
  return tree.props;
}

describe('PagingButtons', () => {
  // Without advanced data the label follows a fixed word; with it, label and description form a
  // lead sentence before the message, as in "Warning 1 of 3. Show next".
  it.each([
    ['weather warning', undefined, 'Previous weather warning', 'Next weather warning'],
    // With an empty label they read "Previous " and "Next ".
    ['', undefined, 'Previous ', 'Next '],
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

  it('with useCustomFocusOrder makes the row a focus-order group, previous first and next second', () => {
    render(<PagingButtons canPrevious canNext label="hour" useCustomFocusOrder />);
    const [previous, next] = screen.getAllByRole('button');
    const order = [previous.props.nativeID, next.props.nativeID];
    // Two missing IDs would still equal a list of two undefined entries, so the IDs are first
    // shown to be non-empty strings and then to differ from each other.
    expect(order.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(order).size).toBe(2);
    expect(rowProps().experimental_accessibilityOrder).toEqual(order);
  });

  it('leaves the reader to the layout without useCustomFocusOrder', () => {
    render(<PagingButtons canPrevious canNext label="hour" />);
    expect(rowProps().experimental_accessibilityOrder).toBeUndefined();
  });

  it('acts only through enabled buttons, at half opacity when disabled, without analytics', () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(<PagingButtons canPrevious={false} canNext onPrevious={onPrevious} onNext={onNext} label="hour" />);

    const previous = screen.getByLabelText('Previous hour');
    const next = screen.getByLabelText('Next hour');
    // Both buttons are pressed, though only the next one may act: `canPrevious` is false, so its
    // handler must stay untouched even though one was given.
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
