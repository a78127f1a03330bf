/*
 * Exercises a group of synced strips and its paging buttons through simulated layout, touch,
 * scroll and press events. Each test renders a group, reports sizes so that the strips gain a
 * scroll range, then drags or presses and advances fake time. Results are read from the recorded
 * calls of the mocked scroll function and from the disabled state of the buttons. Measuring has to
 * come before any drag or press, because an unmeasured strip has a range of 0 and takes no part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scrollStripTo } from './scrollStripTo';
import { SyncedFlatList } from './SyncedFlatList';
import { SyncedFlatListProvider } from './SyncedFlatListProvider';
import { SyncedPagingButtons } from './SyncedPagingButtons';

// The strips follow on the UI thread: reanimated's own Jest build runs those functions here, and
// the scrolls they make are recorded instead of made.
jest.unmock('react-native-reanimated');
jest.mock('./scrollStripTo', () => ({ scrollStripTo: jest.fn() }));

jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Further details',
}));

/**
 * The scroll range is content minus width, so 1,800 in 360 can scroll by 1,440.
 */
type Strip = { id: string; width: number; content: number };

const items = Array.from({ length: 12 }, (_, i) => i);

function Group({ strips }: { strips: Strip[] }) {
  return (
    <SyncedFlatListProvider>
      {strips.map((strip) => (
        <SyncedFlatList
          key={strip.id}
          id={strip.id}
          testID={strip.id}
          horizontal
          data={items}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ))}
      <SyncedPagingButtons label="forecast hours" />
    </SyncedFlatListProvider>
  );
}

const scrollSpy = jest.mocked(scrollStripTo);

/** Offsets that code scrolled each strip to, by strip id. */
function scrolledTo(id: string): number[] {
  // The first argument of each call is the strip's ref, whose testID tells the strips apart. Calls
  // stay in order, so the last entry is the latest offset.
  return scrollSpy.mock.calls
    .filter(([list]) => (list.current as { props?: { testID?: string } } | null)?.props?.testID === id)
    .map(([, offset]) => offset);
}

/**
 * No real layout happens here, so both events are sent by hand: one sets the visible length, the
 * other the content length, and the range needs both.
 */
function measure(strips: Strip[]) {
  strips.forEach(({ id, width, content }) => {
    const list = screen.getByTestId(id);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
    fireEvent(list, 'contentSizeChange', content, 100);
  });
  // Strips subscribe one frame after they are measured.
  act(() => jest.advanceTimersByTime(20));
}

/**
 * The strip's scroll handler takes only contentOffset from the event and divides it by the range
 * measured earlier.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1800, height: 100 },
    layoutMeasurement: { width: 360, height: 100 },
  },
});

/**
 * The touch must come first: the scroll handler drops events from a strip whose id is not the
 * active one.
 */
function drag(id: string, x: number) {
  const list = screen.getByTestId(id);
  fireEvent(list, 'touchStart');
  fireEvent.scroll(list, scrollEvent(x));
  // The followers and the buttons hear of it on the next frame.
  act(() => jest.advanceTimersByTime(20));
}

/**
 * These are functions so that each check finds the button as currently rendered.
 */
const previous = () => screen.getByLabelText('Previous forecast hours');
const next = () => screen.getByLabelText('Next forecast hours');
const isDisabled = (element: ReturnType<typeof screen.getByLabelText>) =>
  element.props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Fake timers have to be in place before a test renders, since subscribing and paging both wait
  // on frames that the tests advance by hand.
  jest.useFakeTimers();
  scrollSpy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SyncedFlatList', () => {
  // The ranges are 1,440, 1,440 and 600; the shorter one shows that followers scale the shared
  // fraction instead of copying the offset.
  const strips: Strip[] = [
    { id: 'hours', width: 360, content: 1800 },
    { id: 'rain', width: 360, content: 1800 },
    { id: 'wind', width: 400, content: 1000 },
  ];

  it('moves every other strip to the dragged strip’s relative position, each by its own range', () => {
    render(<Group strips={strips} />);
    measure(strips);

    drag('rain', 720); // halfway through a range of 1,440

    // 720 / 1,440 = 0.5, which is 720 again for hours but 0.5 × 600 = 300 for wind. The dragged
    // strip is already in place and must not be scrolled by code.
    expect(scrolledTo('hours')).toEqual([720]);
    expect(scrolledTo('wind')).toEqual([300]);
    expect(scrolledTo('rain')).toEqual([]);
  });

  it('ignores scrolling of a strip the user is not driving', () => {
    render(<Group strips={strips} />);
    measure(strips);

    // Without a touch no strip is active, so the shared position stays at 0 and the previous
    // button stays disabled.
    fireEvent.scroll(screen.getByTestId('hours'), scrollEvent(500));

    expect(scrollSpy).not.toHaveBeenCalled();
    expect(isDisabled(previous())).toBe(true);
  });

  it('pages all strips together from the start and stops at the end', () => {
    // Every subscribed strip works out the paging target from its own range. These two agree on a
    // step of 360 / 1,440, while wind would get 360 / 600 = 0.6.
    const pair = strips.slice(0, 2);
    render(<Group strips={pair} />);
    measure(pair);
    expect(isDisabled(previous())).toBe(true);
    expect(isDisabled(next())).toBe(false);

    fireEvent.press(next());
    // Stopping after 150 ms catches the animation partway, which proves that paging glides instead
    // of jumping.
    act(() => jest.advanceTimersByTime(150));
    const midway = scrolledTo('hours').at(-1) ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(360);
    act(() => jest.advanceTimersByTime(300));

    // 360 / 1,440 = a quarter of the range per press.
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(360);
    expect(scrolledTo('rain').at(-1)).toBeCloseTo(360);
    expect(isDisabled(previous())).toBe(false);

    // A repeated direction is a new pulse, not a lost one.
    fireEvent.press(next());
    act(() => jest.advanceTimersByTime(400));
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(720);

    // Starting at 0.5, two presses reach 0.75 and then 1; the third must leave the strips at the
    // end.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(next());
      act(() => jest.advanceTimersByTime(400));
    }
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(1440);
    expect(isDisabled(next())).toBe(true);

    fireEvent.press(next());
    act(() => jest.advanceTimersByTime(400));
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(1440);
  });

  it('pages from where the strips stand after a drag', () => {
    const pair = strips.slice(0, 2);
    render(<Group strips={pair} />);
    measure(pair);

    // 1,440 is the whole range, so the fraction is exactly 1, the value the buttons take as the
    // end. The press then steps back to 0.75, and 0.75 × 1,440 = 1,080.
    drag('hours', 1440);
    expect(isDisabled(next())).toBe(true);
    expect(isDisabled(previous())).toBe(false);

    fireEvent.press(previous());
    act(() => jest.advanceTimersByTime(400));

    // The dragged strip follows the paging too, once the press has released it.
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(1080);
    expect(scrolledTo('rain').at(-1)).toBeCloseTo(1080);
  });

  it('leaves a strip without scroll range out of driving, following and paging', () => {
    const withShort: Strip[] = [
      { id: 'short', width: 360, content: 360 },
      { id: 'hours', width: 360, content: 1800 },
    ];
    render(<Group strips={withShort} />);
    measure(withShort);

    // Content as wide as the strip gives a range of 0. Dividing by it would yield NaN or Infinity,
    // which the finite-offset check at the end would catch.
    drag('short', 0);
    expect(scrollSpy).not.toHaveBeenCalled();

    fireEvent.press(next());
    act(() => jest.advanceTimersByTime(400));

    expect(scrolledTo('short')).toEqual([]);
    expect(scrolledTo('hours').at(-1)).toBeCloseTo(360);
    expect(scrollSpy.mock.calls.every(([, offset]) => Number.isFinite(offset))).toBe(true);
  });

  it('keys items by strip id and position', () => {
    const one = strips.slice(0, 1);
    render(<Group strips={one} />);
    const list = screen.getByTestId('hours');
    // The item, here 0, plays no part in the key, so equal items at different positions still get
    // distinct keys.
    expect(list.props.keyExtractor?.(0, 3)).toBe('hours_3');
  });
});
