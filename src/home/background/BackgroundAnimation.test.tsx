import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getThemeColor, useDeviceColorScheme } from '@/foundations/theme';
import { renderWithProviders } from '@/home/summary/renderWithProviders';

import { BackgroundAnimation } from './BackgroundAnimation';
import { backgroundAnimations } from './backgroundAnimations';
import { useBackgroundAnimationColor } from './useBackgroundAnimationColor';

jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

function renderAnimation(props: Parameters<typeof BackgroundAnimation>[0], width = 390) {
  renderWithProviders(<BackgroundAnimation {...props} />, { frame: { width, height: 844 } });
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

/** The height of the nearest drawn view around an element. */
function frameHeightAround(element: ReactTestInstance): unknown {
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node === null ? undefined : StyleSheet.flatten(node.props.style).height;
}

describe('BackgroundAnimation', () => {
  it.each([
    [1, false, 'Sunny day day animation', backgroundAnimations.sunnyDayAnimation],
    [1, true, 'Sunny day night animation', backgroundAnimations.sunnyDayAnimation],
    [0, false, 'Clear night day animation', backgroundAnimations.clearNightAnimation],
    [12, true, 'Light rain night animation', backgroundAnimations.lightRainNightAnimation],
    [99, false, 'No data day animation', backgroundAnimations.noDataAnimation],
  ] as const)('plays code %p (night %p) once as %p', (weatherSymbol, isNight, testID, document) => {
    renderAnimation({ weatherSymbol, isNight, minHeight: 500 });
    const player = screen.getByTestId(testID);
    expect(player.props).toMatchObject({ source: document, autoPlay: true, loop: false, speed: 1 });
  });

  it('plays the hurricane documents although the symbol has no label', () => {
    renderAnimation({ weatherSymbol: 31, isNight: true, minHeight: 500 });
    expect(screen.getByTestId('unknown night animation').props.source).toBe(backgroundAnimations.hurricaneNightAnimation);
  });

  it.each([[32], [null]])('draws nothing for code %p', (weatherSymbol) => {
    renderAnimation({ weatherSymbol, isNight: false, minHeight: 500 });
    expect(screen.queryByTestId('background-animation-view')).toBeNull();
  });

  it.each([
    [500, 500],
    [700, 585],
    [0, 0],
    [undefined, 0],
  ])('with the summary edge at %p is %p high over a 585-high animation', (minHeight, boxHeight) => {
    renderAnimation({ weatherSymbol: 7, isNight: false, minHeight });
    expect(heightOf('background-animation-view')).toBe(boxHeight);
    expect(frameHeightAround(screen.getByTestId('Cloudy day animation'))).toBe(585);
  });
});

describe('useBackgroundAnimationColor', () => {
  it('gives the colour of the chosen token and nothing without one', () => {
    const scheme = renderHook(() => useDeviceColorScheme()).result.current;
    expect(renderHook(() => useBackgroundAnimationColor(2, false)).result.current).toBe(getThemeColor(scheme, 'bgHomeNight'));
    expect(renderHook(() => useBackgroundAnimationColor(3, true)).result.current).toBe(getThemeColor(scheme, 'bgHomeClear'));
    expect(renderHook(() => useBackgroundAnimationColor(32, false)).result.current).toBeUndefined();
  });
});
