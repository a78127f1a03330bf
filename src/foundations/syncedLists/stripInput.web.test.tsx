import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { SyncedFlatList } from './SyncedFlatList';
import { SyncedFlatListProvider } from './SyncedFlatListProvider';

// The browser's way of taking hold of a strip and snapping it, run under the native renderer.
jest.mock('./stripInput', () => jest.requireActual('./stripInput.web'));

class FakeElement {
  style: { scrollSnapType?: string } = {};
}

const nodes: Record<string, FakeElement> = {};
let scrollSpy: jest.SpyInstance;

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
  ['hours', 'rain'].forEach((id) => {
    const list = screen.getByTestId(id);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 1800, 100);
  });
  act(() => jest.advanceTimersByTime(20));
}

const offsetsOf = (id: string) =>
  scrollSpy.mock.calls
    .filter((_call, i) => (scrollSpy.mock.contexts[i] as FlatList<number>).props.testID === id)
    .map(([{ offset }]) => offset as number);

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { HTMLElement?: unknown }).HTMLElement = FakeElement;
  scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  jest.spyOn(FlatList.prototype, 'getScrollableNode').mockImplementation(function (this: FlatList<number>) {
    const id = String(this.props.testID);
    nodes[id] ??= new FakeElement();
    return nodes[id];
  });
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
    fireEvent.scroll(screen.getByTestId('rain'), scrollEvent(360));

    expect(offsetsOf('hours')).toEqual([360]);
    expect(offsetsOf('rain')).toEqual([]);
  });

  it('snaps only the strip in the user’s hand, so scrolls made by code are not re-snapped', () => {
    renderGroup();

    fireEvent(screen.getByTestId('rain'), 'wheel');
    fireEvent.scroll(screen.getByTestId('rain'), scrollEvent(300));

    expect(nodes.rain.style.scrollSnapType).toBe('x mandatory');
    expect(nodes.hours.style.scrollSnapType).toBe('none');

    fireEvent(screen.getByTestId('hours'), 'pointerDown');
    fireEvent.scroll(screen.getByTestId('hours'), scrollEvent(720));

    expect(nodes.hours.style.scrollSnapType).toBe('x mandatory');
    expect(nodes.rain.style.scrollSnapType).toBe('none');
  });
});
