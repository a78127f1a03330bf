/*
 * Exercises the home screen's weather animation from symbol code to drawn player: which document
 * is chosen, when it is fetched, how high the box is and which background colour goes with it. The
 * native player is replaced by a plain View that keeps its props, and the document loaders are
 * wrapped in counting mocks. Loaded documents outlive a single render, so the tests that count
 * calls each use a loader of their own.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getThemeColor, useDeviceColorScheme } from '@/foundations/theme';
import { renderWithProviders } from '@/testing';

import { BackgroundAnimation } from './BackgroundAnimation';
import { backgroundAnimations, type BackgroundAnimationName } from './backgroundAnimations';
import { useBackgroundAnimationColor } from './useBackgroundAnimationColor';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The View receives the player's props unchanged, which lets tests read source, loop and speed
  // from the element.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// Every loader counts its calls and can be made to fail, while still fetching the real document.
jest.mock('./backgroundAnimations', () => {
  const { backgroundAnimations: loaders } = jest.requireActual<{
    backgroundAnimations: Record<string, () => Promise<unknown>>;
  }>('./backgroundAnimations');
  // jest.fn(load) calls through to the real loader unless a test overrides it.
  return { backgroundAnimations: Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, jest.fn(load)])) };
});

/**
 * Calls the mocked loader itself and so adds to its count; check call counts before using it.
 */
const documentOf = async (name: BackgroundAnimationName) => (await backgroundAnimations[name]()).default;

/**
 * The default width of 390 makes the full animation 390 * 1.5 = 585 high, the figure the height
 * test relies on.
 */
function renderAnimation(props: Parameters<typeof BackgroundAnimation>[0], width = 390) {
  renderWithProviders(<BackgroundAnimation {...props} />, { frame: { width, height: 844 } });
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** The height of the nearest drawn view around an element. */
function frameHeightAround(element: ReactTestInstance): unknown {
  // Host elements have a string as their type, components a function or object, so the loop climbs
  // past components to the first drawn view.
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node === null ? undefined : StyleSheet.flatten(node.props.style).height;
}

describe('BackgroundAnimation', () => {
  // Code 31 has no label, hence "unknown" in the test id, yet it still has a document to play.
  // Code 1 plays the same document by day and by night.
  it.each([
    [1, false, 'Sunny day day animation', 'sunnyDayAnimation'],
    [1, true, 'Sunny day night animation', 'sunnyDayAnimation'],
    [0, false, 'Clear night day animation', 'clearNightAnimation'],
    [12, true, 'Light rain night animation', 'lightRainNightAnimation'],
    [99, false, 'No data day animation', 'noDataAnimation'],
    [31, true, 'unknown night animation', 'hurricaneNightAnimation'],
  ] as const)('plays code %p (night %p) once as %p', async (weatherSymbol, isNight, testID, name) => {
    renderAnimation({ weatherSymbol, isNight, minHeight: 500 });
    const player = await screen.findByTestId(testID);
    expect(player.props).toMatchObject({ source: await documentOf(name), autoPlay: true, loop: false, speed: 1 });
  });

  it.each([[32], [null]])('draws nothing for code %p', (weatherSymbol) => {
    renderAnimation({ weatherSymbol, isNight: false, minHeight: 500 });
    expect(screen.queryByTestId('background-animation-view')).toBeNull();
  });

  // Two of the three animations share a document and mount together, so a single call shows that
  // they share one fetch as well.
  it('draws nothing until its document arrives, then at once whenever it is shown again', async () => {
    const loader = jest.mocked(backgroundAnimations.lightSnowNightAnimation);
    const view = renderWithProviders(
      <>
        <BackgroundAnimation weatherSymbol={24} isNight minHeight={500} />
        <BackgroundAnimation weatherSymbol={22} isNight={false} minHeight={500} />
        <BackgroundAnimation weatherSymbol={24} isNight minHeight={500} />
      </>,
    );
    // Checked synchronously after rendering, before the loader's promise can settle.
    expect(screen.queryByTestId('background-animation-view')).toBeNull();
    expect(await screen.findAllByTestId('Light snow night animation')).toHaveLength(2);
    expect(screen.getByTestId('Light snow shower day animation')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    view.unmount();

    renderAnimation({ weatherSymbol: 24, isNight: true, minHeight: 500 });
    // getByTestId does not wait, so this passes only if the document is there on the first render
    // after the remount.
    const player = screen.getByTestId('Light snow night animation');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(player.props.source).toBe(await documentOf('lightSnowNightAnimation'));
  });

  it('draws nothing and warns when a document cannot be fetched, and tries again when shown again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = jest.mocked(backgroundAnimations.hazeDayAnimation);
    // Only the next call is rejected; later calls reach the real loader again.
    loader.mockRejectedValueOnce(new Error('offline'));
    const view = renderWithProviders(<BackgroundAnimation weatherSymbol={33} isNight={false} minHeight={500} />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('hazeDayAnimation'), expect.any(Error)));
    expect(screen.queryByTestId('background-animation-view')).toBeNull();
    view.unmount();

    renderAnimation({ weatherSymbol: 33, isNight: false, minHeight: 500 });
    expect(await screen.findByTestId('Haze day animation')).toBeTruthy();
    // The second call shows that a failed fetch is not remembered as a result.
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The box is held between 0 and the animation's 585: an edge at 700 is cut to 585 and a missing
  // one counts as 0. The inner frame stays 585 high throughout, so a low box crops the animation
  // instead of shrinking it.
  it.each([
    [500, 500],
    [700, 585],
    [0, 0],
    [undefined, 0],
  ])('with the summary edge at %p is %p high over a 585-high animation', async (minHeight, boxHeight) => {
    renderAnimation({ weatherSymbol: 7, isNight: false, minHeight });
    const player = await screen.findByTestId('Cloudy day animation');
    expect(heightOf('background-animation-view')).toBe(boxHeight);
    expect(frameHeightAround(player)).toBe(585);
  });
});

// Code 32, which has no animation above, has no colour either.
describe('useBackgroundAnimationColor', () => {
  it('gives the colour of the chosen token and nothing without one', () => {
    const scheme = renderHook(() => useDeviceColorScheme()).result.current;
    expect(renderHook(() => useBackgroundAnimationColor(2, false)).result.current).toBe(getThemeColor(scheme, 'bgHomeNight'));
    expect(renderHook(() => useBackgroundAnimationColor(3, true)).result.current).toBe(getThemeColor(scheme, 'bgHomeClear'));
    expect(renderHook(() => useBackgroundAnimationColor(32, false)).result.current).toBeUndefined();
  });
});
