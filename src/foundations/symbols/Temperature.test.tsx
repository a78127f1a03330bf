/*
 * Checks how temperatures are written in either unit and how an icon-and-text row is drawn and
 * spoken. The temperature cases render inside providers that hold the unit, so the same Celsius
 * value can be checked in both units and across a switch. The row cases use a plain render and
 * read the spoken label from the row itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Typography } from '@/foundations/theme';
import { renderWithProviders } from '@/testing';

import { IconText } from './IconText';
import { Temperature } from './Temperature';

// Jest hoists this call above the imports, so the components load with the stub in place.
jest.mock('@/foundations/analytics', () => ({ logBasicEvent: jest.fn(), useScreenName: () => 'Home' }));

function renderInUnit(unit: 'c' | 'f', element: ReactElement) {
  return renderWithProviders(element, { units: { temperature: unit } });
}

describe('Temperature', () => {
  // Input is in Celsius. Halves round upwards, so 2.5 gives 3 but -2.5 gives -2, and -0.4 must
  // lose its minus sign. A missing value keeps the degree sign behind a dash.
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
    // The unit changes after mounting, so the text must be recalculated from the same value: 10 *
    // 9 / 5 + 32 = 50.
    const { setUnits } = renderWithProviders(
      <Temperature value={10} textClass={Typography.Display} testID="temperature" />,
    );
    expect(screen.getByTestId('temperature')).toHaveTextContent('10°');
    act(() => {
      setUnits({ temperature: 'f' });
    });
    expect(screen.getByTestId('temperature')).toHaveTextContent('50°');
  });
});

describe('IconText', () => {
  // Without a label the separating space stays, hence the leading space in the first expected
  // text.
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
