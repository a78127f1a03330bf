/*
 * Tests the timeline inside a small harness that owns the list and the selection, with fake timers
 * driving the playing, the scroll guard and the clock. Most checks read the heading's
 * accessibility label, because it shows which step is selected without reaching into the
 * component. Times in the data are UTC while the expected texts are London summer time, one hour
 * ahead, so 14:00Z reads as 3:00pm. Scrolling never happens by itself here, so the scroll tests
 * send the events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logBasicEvent } from '@/foundations/analytics';
import type { MapTimestep } from '@/model';
import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { performHapticFeedback } from '@/platform/haptics';
import { renderWithProviders } from '@/testing';

import type { LayerKey } from '../layerRules';
import { MapProvider } from '../MapContext';

import { Timeline } from './Timeline';
import { ITEM_WIDTH } from './timelineLayout';

jest.mock('@/platform/haptics', () => ({ performHapticFeedback: jest.fn() }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  logWeatherMapLayerSelected: jest.fn(),
}));

/**
 * In London this is 15:00 on a Wednesday, which is why the first step is expected as 3:00pm and
 * the next day as Thursday.
 */
const START = Date.parse('2025-08-20T14:00:00Z');
/**
 * Builds evenly spaced steps and cuts seconds and milliseconds from each time, so
 * 2025-08-20T14:00:00.000Z becomes 2025-08-20T14:00Z. The tests find items by exactly this short
 * form, since the item uses its time as test ID.
 */
const steps = (count: number, minutes: number): MapTimestep[] =>
  Array.from({ length: count }, (_, index) => ({
    at: new Date(START + index * minutes * 60_000).toISOString().replace(':00.000Z', 'Z'),
    url: `https://maps.test/${index}.png`,
  }));

/** Holds the selection as the map does; `renew` rebuilds the list with new records of the same times. */
function Harness({ layer, initial }: { layer: LayerKey; initial: MapTimestep[] }) {
  const [list, setList] = useState(initial);
  // After a renewal this still holds a record from the old list, so the timeline can find it only
  // by comparing steps, not by object identity.
  const [selected, setSelected] = useState(initial[0]);
  return (
    <MapProvider initialLayer={layer}>
      <Timeline timesteps={list} selected={selected} onSelect={setSelected} layer={layer} />
      <Renew onPress={() => setList((known) => known.map((step) => ({ ...step })))} />
    </MapProvider>
  );
}

function Renew({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="renew" onPress={onPress}>
      <Text>renew</Text>
    </Pressable>
  );
}

const heading = () => screen.getByTestId('timeline-day').props.accessibilityLabel as string;

beforeEach(() => {
  // The fake clock stands half an hour before the first step and on the same London day, which the
  // word "Today" in the headings depends on.
  jest.useFakeTimers({ now: new Date('2025-08-20T13:30:00Z') });
  setClockPreferenceOverride(false);
  // The tick test expects exact call counts, so calls recorded by an earlier test must not carry
  // over.
  jest.mocked(performHapticFeedback).mockClear();
  jest.mocked(logBasicEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  setClockPreferenceOverride(undefined);
});

describe('Timeline', () => {
  it.each<[LayerKey, number, number]>([
    ['rain-radar', 250, 15],
    ['rain', 500, 60],
  ])('plays %s every %i ms and wraps from the last step to the first', (layer, interval, minutes) => {
    renderWithProviders(<Harness layer={layer} initial={steps(3, minutes)} />);
    expect(heading()).toBe('Showing 3:00pm, Today');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    act(() => jest.advanceTimersByTime(interval));
    expect(heading()).not.toBe('Showing 3:00pm, Today');
    // Three steps need three intervals for a full round: the first one led to step 1, and these
    // two lead to step 2 and back to step 0.
    act(() => jest.advanceTimersByTime(interval * 2));
    expect(heading()).toBe('Showing 3:00pm, Today');
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    act(() => jest.advanceTimersByTime(interval * 3));
    expect(heading()).toBe('Showing 3:00pm, Today');
  });

  it('ticks once per change of the selected time, not when the list is renewed with the same times', () => {
    renderWithProviders(<Harness layer="rain" initial={steps(3, 60)} />);
    // The one call so far comes from the first showing, which ticks without any change of
    // selection.
    expect(performHapticFeedback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('renew'));
    expect(performHapticFeedback).toHaveBeenCalledTimes(1);
    expect(heading()).toBe('Showing 3:00pm, Today');
    fireEvent.press(screen.getByTestId('2025-08-20T15:00Z'));
    expect(performHapticFeedback).toHaveBeenCalledTimes(2);
    expect(heading()).toBe('Showing 4:00pm, Today');
  });

  it('stops playing when a step is tapped', () => {
    renderWithProviders(<Harness layer="rain" initial={steps(4, 60)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(screen.getByTestId('2025-08-20T16:00Z'));
    // Three play intervals of 500 ms. Had playing gone on from the tapped third step of four, it
    // would have passed the fourth and the first and stopped at 4:00pm.
    act(() => jest.advanceTimersByTime(1500));
    expect(heading()).toBe('Showing 5:00pm, Today');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('labels items with the spaced London time, and the warnings layer with day names and no play button', () => {
    const { unmount } = renderWithProviders(<Harness layer="rain" initial={steps(2, 60)} />);
    expect(screen.getByTestId('2025-08-20T14:00Z').props.accessibilityLabel).toBe('3:00 pm');
    unmount();
    setClockPreferenceOverride(true);
    const clock24 = renderWithProviders(<Harness layer="rain" initial={steps(1, 60)} />);
    expect(screen.getByTestId('2025-08-20T14:00Z').props.accessibilityLabel).toBe('15:00');
    expect(heading()).toBe('Showing 15:00, Today');
    clock24.unmount();
    // The first day is selected and so has an empty visible label, which leaves the second day to
    // show "Thu".
    const days = [
      { at: '2025-08-20T12:00Z', url: '', warnings: [] },
      { at: '2025-08-21T12:00Z', url: '', warnings: [] },
    ];
    renderWithProviders(<Harness layer="warnings" initial={days} />);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.getByTestId('2025-08-21T12:00Z').props.accessibilityLabel).toBe('Thursday');
    expect(screen.getByText('Thu')).toBeTruthy();
  });

  it('heads a step of the next London day with its weekday name', () => {
    renderWithProviders(<Harness layer="temperature" initial={[{ at: '2025-08-21T09:00Z', url: '' }]} />);
    expect(heading()).toBe('Showing 10:00am, Thursday');
  });
});

describe('Timeline scrolling', () => {
  // Sends a scroll event as the native list would. An x of n item widths puts item n exactly under
  // the centre line.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('rain-timeline-list'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 390, height: 80 } },
    });

  // "A 500 ms timer is started that clears the guard when it fires; the timers of earlier changes
  // are not cancelled, so the guard goes off 500 ms after the earliest change still pending."
  it('ends the guard 500 ms after the earliest change still pending', () => {
    renderWithProviders(<Harness layer="rain" initial={steps(6, 60)} />);
    // Lets the guard raised by the first showing run out, so that only the two taps below have
    // timers pending.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('2025-08-20T15:00Z'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('2025-08-20T16:00Z'));
    act(() => jest.advanceTimersByTime(150));
    // 450 ms after the first change: the list's own scrolling still selects nothing.
    scrollTo(ITEM_WIDTH * 4);
    expect(heading()).toBe('Showing 5:00pm, Today');
    act(() => jest.advanceTimersByTime(50));
    // 500 ms after the first change, although the second is only 200 ms old.
    scrollTo(ITEM_WIDTH * 4);
    expect(heading()).toBe('Showing 7:00pm, Today');
  });

  it('draws only the items near the view of a list of ten thousand steps, and follows the view', () => {
    // At the start of the list only the right half of the window exists, which makes 41 items; in
    // the middle it is 40 + 1 + 40 = 81. Both stay under the limit of 100.
    renderWithProviders(<Harness layer="rain" initial={steps(10_000, 10)} />);
    // Counts the items by their visible time. The pattern wants a space before am or pm and
    // nothing around the time, so the heading's "3:00pm" form does not match.
    const drawn = () => screen.getAllByText(/^\d{1,2}:\d{2} [ap]m$/).length;
    expect(drawn()).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(600));
    scrollTo(ITEM_WIDTH * 5_000);
    expect(drawn()).toBeLessThan(100);
    expect(screen.getByTestId(steps(5_001, 10)[5_000].at)).toBeTruthy();
    expect(screen.queryByTestId(steps(1, 10)[0].at)).toBeNull();
  });
});
