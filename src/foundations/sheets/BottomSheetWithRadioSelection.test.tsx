import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from './BottomSheet';
import {
  BottomSheetWithRadioSelection,
  type BottomSheetWithRadioSelectionProps,
} from './BottomSheetWithRadioSelection';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Weather map',
}));

const options = { rain: 'Rainfall', temperature: 'Temperature', warnings: 'Warnings' };
type Layer = keyof typeof options;

function renderSheet(props: Partial<BottomSheetWithRadioSelectionProps<Layer>> = {}) {
  const handlers = { onChange: jest.fn(), onClose: jest.fn(), onSheetFullyOpened: jest.fn() };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <BottomSheetWithRadioSelection
        title="Change weather layer"
        options={options}
        value="temperature"
        accessibilityViewIsModal
        {...handlers}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return handlers;
}

describe('BottomSheetWithRadioSelection', () => {
  it('names the close button and the radio group after the title', () => {
    const { onClose } = renderSheet();

    expect(screen.getByLabelText('Select change weather layer type')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    fireEvent.press(screen.getByRole('button', { name: 'close change weather layer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws one radio card per option in order, marking only the current one', () => {
    renderSheet();

    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => card.props.testID)).toEqual([
      'select-rain',
      'select-temperature',
      'select-warnings',
    ]);
    expect(cards.map((card) => card.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('radio-check')).toHaveLength(1);
    expect(screen.getByTestId('select-temperature')).toContainElement(screen.getByTestId('radio-check'));
    // The current option stands out: bold white text; the others regular grey.
    expect(screen.getByText('Temperature')).toHaveStyle({ fontFamily: 'OpenSans-Bold', color: '#ffffff' });
    expect(screen.getByText('Rainfall')).toHaveStyle({ fontFamily: 'OpenSans-Regular', color: '#dbdbd9' });
  });

  it('keeps the sheet open when the current option is pressed again', () => {
    const { onChange, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('select-temperature'));
    expect(onChange).toHaveBeenCalledWith('temperature');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the sheet when another option is chosen', () => {
    const { onChange, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('select-warnings'));
    expect(onChange).toHaveBeenCalledWith('warnings');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides everything from the screen reader until it is marked modal', () => {
    renderSheet({ accessibilityViewIsModal: false });
    expect(screen.queryByLabelText('Select change weather layer type')).toBeNull();
    expect(screen.getByTestId('select-rain', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('hands the current card to selectedRadioCardRef', () => {
    const selectedRadioCardRef = createRef<View>();
    renderSheet({ selectedRadioCardRef });
    expect(selectedRadioCardRef.current).not.toBeNull();
  });

  it('reports its first open position and its dismissal, and fits content up to 600 upright', () => {
    const { onSheetFullyOpened, onClose } = renderSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);

    expect(sheet.props.maxDynamicContentSize).toBe(600);
    sheet.props.onChange(0, 300, 0);
    expect(onSheetFullyOpened).toHaveBeenCalledTimes(1);
    sheet.props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is opened and dismissed through its handle', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetHandle>();
    renderSheet({ ref });

    ref.current?.present();
    ref.current?.close();

    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
