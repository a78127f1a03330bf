import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Typography } from '@/foundations/theme';
import { setTemperatureUnit, unitsSlice } from '@/shell/store';

import { IconText } from './IconText';
import { Temperature } from './Temperature';

jest.mock('@/foundations/analytics', () => ({ logBasicEvent: jest.fn(), useScreenName: () => 'Home' }));

function createUnitsStore() {
  return configureStore({ reducer: { units: unitsSlice.reducer } });
}

function renderInUnit(unit: 'c' | 'f', element: ReactElement) {
  const store = createUnitsStore();
  store.dispatch(setTemperatureUnit(unit));
  return render(<Provider store={store}>{element}</Provider>);
}

describe('Temperature', () => {
  it.each([
    ['c', -0.4, false, '0°'],
    ['c', 2.5, false, '3°'],
    ['c', -2.5, false, '-2°'],
    ['f', 20, false, '68°'],
    ['f', 20, true, '68°F'],
    ['c', null, false, '-°'],
    ['c', null, true, '-°C'],
  ] as const)('in %s shows %p (letter %p) as %p', (unit, value, showUnitLetter, text) => {
    renderInUnit(unit, <Temperature value={value} showUnitLetter={showUnitLetter} testID="temperature" />);
    expect(screen.getByTestId('temperature')).toHaveTextContent(text);
    expect(screen.getByTestId('temperature')).toHaveProp('accessibilityRole', 'text');
  });

  it('follows a change of the unit', () => {
    const store = createUnitsStore();
    render(
      <Provider store={store}>
        <Temperature value={10} textClass={Typography.Display} testID="temperature" />
      </Provider>,
    );
    expect(screen.getByTestId('temperature')).toHaveTextContent('10°');
    act(() => {
      store.dispatch(setTemperatureUnit('f'));
    });
    expect(screen.getByTestId('temperature')).toHaveTextContent('50°');
  });
});

describe('IconText', () => {
  it.each([
    [undefined, ' Light winds'],
    ['Wind', 'Wind Light winds'],
  ])('with label %p is spoken as %p, whatever label the caller gives', async (label, spoken) => {
    render(
      <IconText label={label} accessibilityLabel="ignored" testID="row" icon="air">
        Light winds
      </IconText>,
    );
    // The glyph font loads asynchronously before the glyph is drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('row')).toHaveProp('accessibilityLabel', spoken);
    expect(screen.getByTestId('air', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws no icon when given none', () => {
    render(<IconText testID="row">Text only</IconText>);
    expect(screen.queryByTestId('air', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Text only')).toBeTruthy();
  });
});
