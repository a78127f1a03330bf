import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { scrollStripTo } from './scrollStripTo';
import { SyncedFlatList } from './SyncedFlatList';
import { SyncedFlatListProvider } from './SyncedFlatListProvider';

// The browser's way of taking hold of a strip and snapping it, run under the native renderer:
// each strip's scrolling element is a stand-in that records its snapping style.
jest.mock('./stripInput', () => {
  const web = jest.requireActual<typeof import('./stripInput.web')>('./stripInput.web');
  // Spreading the real web module keeps its handlers and snap cell under test; only the snapping
  // call is wrapped.
  return {
    ...web,
    setStripSnapping: (list: FlatList<number> | null, horizontal: boolean, on: boolean) => {
      const id = String(list?.props.testID);
      // The real function gets a bare object that offers only getScrollableNode. The element is
      // made on first use and kept under the strip's test ID, so later calls change the same style
      // the tests read.
      web.setStripSnapping({ getScrollableNode: () => (mockNodes[id] ??= new MockScrollElement()) } as never, horizontal, on);
    },
  };
});
jest.unmock('react-native-reanimated');
// Nothing really moves: the recorded calls are the evidence of what a following strip was told to
// do.
jest.mock('./scrollStripTo', () => ({ scrollStripTo: jest.fn() }));

class MockScrollElement {
  style: { scrollSnapType?: string } = {};
}

const mockNodes: Record<string, MockScrollElement> = {};
const scrollSpy = jest.mocked(scrollStripTo);

/**
 * The sizes match the layout: 15 items of 120 make 1800, and the 360 viewport shows three of them.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1800, height: 100 },
    layoutMeasurement: { width: 360, height: 100 },
  },
});

function renderGroup() {
  render(
    <SyncedFlatListProvider>
      {['hours', 'rain'].map((id) => (
        <SyncedFlatList
          key={id}
          id={id}
          testID={id}
          horizontal
          data={Array.from({ length: 15 }, (_, i) => i)}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      ))}
    </SyncedFlatListProvider>,
  );
  // The test renderer measures nothing, so each list is told its viewport and content size by
  // hand.
  ['hours', 'rain'].forEach((id) => {
    const list = screen.getByTestId(id);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 1800, 100);
  });
  act(() => jest.advanceTimersByTime(20));
}

/**
 * Reads each list ref when called, so the strips must still be mounted.
 */
const offsetsOf = (id: string) =>
  scrollSpy.mock.calls
    .filter(([list]) => (list.current as FlatList<number> | null)?.props.testID === id)
    .map(([, offset]) => offset);

/** Scrolls a strip as the user does; the others hear of it on the next frame. */
function scroll(id: string, x: number) {
  fireEvent.scroll(screen.getByTestId(id), scrollEvent(x));
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { HTMLElement?: unknown }).HTMLElement = MockScrollElement;
  scrollSpy.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
  jest.useRealTimers();
});

describe('synced strips in the browser', () => {
  it.each(['pointerDown', 'wheel'])('a %s event makes the strip the one that drives the others', (input) => {
    renderGroup();

    fireEvent(screen.getByTestId('rain'), input);
    scroll('rain', 360);

    // The follower gets the offset once, and the driving strip is not sent its own scroll back.
    expect(offsetsOf('hours')).toEqual([360]);
    expect(offsetsOf('rain')).toEqual([]);
  });

  it('snaps only the strip in the user’s hand, so scrolls made by code are not re-snapped', () => {
    renderGroup();

    fireEvent(screen.getByTestId('rain'), 'wheel');
    // 300 lies halfway between the item starts at 240 and 360, where a snapping follower could not
    // stay.
    scroll('rain', 300);

    expect(mockNodes.rain.style.scrollSnapType).toBe('x mandatory');
    expect(mockNodes.hours.style.scrollSnapType).toBe('none');

    // Taking hold of the other strip must also switch snapping off on the first.
    fireEvent(screen.getByTestId('hours'), 'pointerDown');
    scroll('hours', 720);

    expect(mockNodes.hours.style.scrollSnapType).toBe('x mandatory');
    expect(mockNodes.rain.style.scrollSnapType).toBe('none');
  });
});
