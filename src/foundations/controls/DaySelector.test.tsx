/*
 * Checks the day selector's title, its button labels and its stepping, including indexes and dates
 * that do not fit the list. Each test renders the component with a week of days and a fixed
 * current time, overriding only the props it is about. The title is found by its header role and
 * the buttons by their order on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { DaySelector, type DaySelectorProps } from './DaySelector';

// Replaces the analytics module for everything rendered here, so presses send no real events and
// the screen name does not depend on a current route.
jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Further details',
}));

// Monday 2 March 2026 to Sunday 8 March 2026.
const days = ['02', '03', '04', '05', '06', '07', '08'].map((d) => ({ date: `2026-03-${d}` }));
// 23:30 UTC on 1 March is already 2 March in Helsinki (UTC+2).
const now = new Date('2026-03-01T23:30:00Z');

/**
 * The given props are spread last and so win over the defaults. The returned mock only records
 * steps and does not move `selectedDayIdx`.
 */
function renderSelector(props: Partial<DaySelectorProps>) {
  const onDayChange = jest.fn();
  renderWithProviders(
    <DaySelector
      days={days}
      selectedDayIdx={0}
      onDayChange={onDayChange}
      timeZone="Europe/Helsinki"
      now={now}
      longDate={false}
      {...props}
    />,
    { insets: { top: 0, left: 10, right: 20, bottom: 0 } },
  );
  return onDayChange;
}

const title = () => screen.getByRole('header');
/**
 * In render order: index 0 is the previous-day button and index 1 the next-day button.
 */
const buttons = () => screen.getAllByRole('button');

describe('DaySelector', () => {
  it.each([
    [false, 'Previous day, ', 'Next day, Tuesday'],
    [true, 'Previous day, ', 'Next day, Tuesday 3 Mar'],
  ])('titles today "Today" whatever longDate (%s) says', (longDate, previousLabel, nextLabel) => {
    renderSelector({ longDate });
    expect(title()).toHaveTextContent('Today');
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([previousLabel, nextLabel]);
  });

  // The same instant is 18:30 on 1 March in New York (UTC-5), so 2 March is not today there and
  // the first day is titled by its name.
  it('reads the date in the site’s zone to find today', () => {
    renderSelector({ timeZone: 'America/New_York', selectedDayIdx: 0 });
    expect(title()).toHaveTextContent('Monday');
  });

  it.each([
    [3, false, 'Thursday', 'Previous day, Wednesday', 'Next day, Friday'],
    [3, true, 'Thursday 5 Mar', 'Previous day, Wednesday 4 Mar', 'Next day, Friday 6 Mar'],
    [6, false, 'Sunday', 'Previous day, Saturday', 'Next day, '],
  ])('on day %i (longDate %s) shows %j between %j and %j', (selectedDayIdx, longDate, heading, previousLabel, nextLabel) => {
    renderSelector({ selectedDayIdx, longDate });
    expect(title()).toHaveTextContent(heading);
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([previousLabel, nextLabel]);
  });

  it.each([
    ['first', 0, 0, 1],
    ['last', 6, 1, -1],
  ])('on the %s day disables that end’s button, which does nothing', (_end, selectedDayIdx, disabledIndex, otherStep) => {
    const onDayChange = renderSelector({ selectedDayIdx });
    const disabled = buttons()[disabledIndex];
    // With two buttons, `1 - disabledIndex` is the opposite one: 0 gives 1 and 1 gives 0.
    const other = buttons()[1 - disabledIndex];

    expect(disabled).toBeDisabled();
    expect(disabled).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(disabled);
    expect(onDayChange).not.toHaveBeenCalled();

    fireEvent.press(other);
    expect(onDayChange).toHaveBeenCalledWith(otherStep);
  });

  // The selected day stays at index 2 after the first press, so both steps start from the same
  // middle day.
  it('steps both ways from a middle day', () => {
    const onDayChange = renderSelector({ selectedDayIdx: 2 });
    fireEvent.press(buttons()[0]);
    fireEvent.press(buttons()[1]);
    expect(onDayChange.mock.calls).toEqual([[-1], [1]]);
  });

  // The index is cut to a whole number and then held within the list: 9 becomes 6, -3 becomes 0,
  // NaN becomes 0 and 2.5 becomes 2. With no days it becomes -1, which finds no day, so the title
  // is empty and both buttons are disabled. A malformed date still counts as a day but shows an
  // empty title.
  it.each([
    ['an index past the end', days, 9, 'Sunday', ['Previous day, Saturday', 'Next day, '], [false, true]],
    ['an index before the start', days, -3, 'Today', ['Previous day, ', 'Next day, Tuesday'], [true, false]],
    ['an index that is not a number', days, NaN, 'Today', ['Previous day, ', 'Next day, Tuesday'], [true, false]],
    ['a fractional index', days, 2.5, 'Wednesday', ['Previous day, Tuesday', 'Next day, Thursday'], [false, false]],
    ['no days', [], 0, '', ['Previous day, ', 'Next day, '], [true, true]],
    ['a day with a malformed date', [{ date: 'garbage' }], 0, '', ['Previous day, ', 'Next day, '], [true, true]],
  ])('%s shows the nearest day, never a throw', (_case, list, selectedDayIdx, heading, labels, disabled) => {
    renderSelector({ days: list, selectedDayIdx });
    // Compares the title's children directly, so that an empty title is matched exactly as ''.
    expect(title().props.children).toBe(heading);
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual(labels);
    // Comparing with true turns a missing disabled state into false, so that each row can list
    // plain booleans.
    expect(buttons().map((button) => button.props.accessibilityState?.disabled === true)).toEqual(disabled);
  });
});
