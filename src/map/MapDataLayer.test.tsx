/*
 * Checks which picture `MapDataLayer` gives its map source over time, and how its props turn into
 * paint and layout settings. The rule under test is that the first address after none waits behind
 * a placeholder for a frame, while later changes apply at once. Fake timers let each test stop
 * before or after that frame.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MAP_PLACEHOLDER } from './mapImages';
import { MapDataLayer } from './MapDataLayer';

/**
 * Reads the address from the props of the mocked map source, as no real map is drawn.
 */
function shownPicture() {
  return screen.getByTestId('map-source-map_data_layer').props.mapProps.url;
}

/**
 * 50 ms is longer than a frame of about 16 ms, so a pending frame callback has run by the end;
 * `act` applies its state update.
 */
function nextFrame() {
  act(() => jest.advanceTimersByTime(50));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapDataLayer', () => {
  it('shows the placeholder for one frame, then the picture; a new address replaces it at once', () => {
    render(<MapDataLayer url="https://maps.test/a.png" transparent={false} visible />);
    expect(shownPicture()).toBe(MAP_PLACEHOLDER);
    nextFrame();
    expect(shownPicture()).toBe('https://maps.test/a.png');

    // No time is advanced before the next check, which proves that the swap needs no second wait.
    screen.rerender(<MapDataLayer url="https://maps.test/b.png" transparent={false} visible />);
    expect(shownPicture()).toBe('https://maps.test/b.png');
  });

  it('returns to the placeholder without an address, and the next address waits a frame again', () => {
    render(<MapDataLayer url="https://maps.test/a.png" transparent={false} visible />);
    nextFrame();
    screen.rerender(<MapDataLayer url={null} transparent={false} visible />);
    expect(shownPicture()).toBe(MAP_PLACEHOLDER);
    // Letting time pass without an address shows that no leftover callback brings the old picture
    // back.
    nextFrame();
    expect(shownPicture()).toBe(MAP_PLACEHOLDER);

    screen.rerender(<MapDataLayer url="https://maps.test/c.png" transparent={false} visible />);
    expect(shownPicture()).toBe(MAP_PLACEHOLDER);
    nextFrame();
    expect(shownPicture()).toBe('https://maps.test/c.png');
  });

  it('waits for a frame of the newest address when the address changes before the frame', () => {
    render(<MapDataLayer url="https://maps.test/a.png" transparent={false} visible />);
    // The address changes while the first frame is still pending, so a callback holding on to
    // `a.png` would show up in the last check.
    screen.rerender(<MapDataLayer url="https://maps.test/b.png" transparent={false} visible />);
    expect(shownPicture()).toBe(MAP_PLACEHOLDER);
    nextFrame();
    expect(shownPicture()).toBe('https://maps.test/b.png');
  });

  // Columns are the two props, then the expected opacity and visibility. A hidden layer stays
  // mounted with visibility "none", so its source is still there to be checked.
  it.each([
    [false, true, 1, 'visible'],
    [true, true, 0.7, 'visible'],
    [false, false, 1, 'none'],
  ])('transparent %s, visible %s: opacity %s, visibility %s, the source kept', (transparent, visible, opacity, visibility) => {
    render(<MapDataLayer url="https://maps.test/a.png" transparent={transparent} visible={visible} />);
    const layer = screen.getByTestId('map-layer-map_data_layer').props.mapProps;
    expect(layer).toMatchObject({
      type: 'raster',
      aboveId: 'cv_tiles_layer',
      paint: { 'raster-opacity': opacity },
      layout: { visibility },
    });
    // Corners are longitude and latitude pairs, clockwise from the north-west: 25° west to 16°
    // east, 64° down to 44° north. A different order would turn or mirror the picture.
    expect(screen.getByTestId('map-source-map_data_layer').props.mapProps.coordinates).toEqual([
      [-25, 64],
      [16, 64],
      [16, 44],
      [-25, 44],
    ]);
  });
});
