/*
 * Renders the grid with a mocked frame width and font scale and reads the starting width of each
 * cell from its style. Three children, one of which draws nothing, show that cells follow the
 * children and not their output.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Grid } from './Grid';

/**
 * Both values are read inside the mocked hooks at each render, so a test can change them before
 * rendering. Jest lets a mock factory use outer variables only when their names start with "mock".
 */
let mockWidth = 1024;
let mockFontScale = 1;

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaFrame: () => ({ x: 0, y: 0, width: mockWidth, height: 768 }),
}));
jest.mock('@/foundations/ui/useFontScale', () => ({ useFontScale: () => mockFontScale }));

function DrawsNothing() {
  return null;
}

function renderGrid() {
  return render(
    <Grid minCellWidth={300} desiredCellWidth={300} colSpan={{ 0: 100 }} style={{ gap: 4 }} testID="grid">
      <Text key="first">first</Text>
      <DrawsNothing key="empty" />
      <Text key="third">third</Text>
    </Grid>,
  );
}

function bases() {
  return screen.getByTestId('grid').children.map((cell) =>
    typeof cell === 'string' ? cell : StyleSheet.flatten(cell.props.style).flexBasis,
  );
}

describe('Grid', () => {
  beforeEach(() => {
    mockWidth = 1024;
    mockFontScale = 1;
  });

  it('gives every child a cell, also one that draws nothing, the first spanning the line', () => {
    renderGrid();
    // A width of 1024 fits three columns, so a span of 1 starts at 30%, while the first child's
    // span of 100 takes the full line.
    expect(bases()).toEqual(['100%', '30%', '30%']);
    expect(StyleSheet.flatten(screen.getByTestId('grid').props.style)).toMatchObject({
      gap: 4,
      padding: 16,
      flexWrap: 'wrap',
    });
  });

  it('lays the cells out again when the font scale grows', () => {
    const { rerender } = renderGrid();
    mockFontScale = 2;
    act(() =>
      rerender(
        <Grid minCellWidth={300} desiredCellWidth={300} colSpan={{ 0: 100 }} testID="grid">
          <Text key="first">first</Text>
          <DrawsNothing key="empty" />
          <Text key="third">third</Text>
        </Grid>,
      ),
    );
    // At scale 2 a cell needs 600 plus 16 spacing, and only one fits in 1024.
    expect(bases()).toEqual(['100%', '100%', '100%']);
  });

  it('fills each line on a phone', () => {
    mockWidth = 390;
    renderGrid();
    expect(bases()).toEqual(['100%', '100%', '100%']);
  });
});
