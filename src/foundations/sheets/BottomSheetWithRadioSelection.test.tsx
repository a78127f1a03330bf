/*
 * Checks the radio selection sheet as its owner sees it, then the plain sheet inside a host, with
 * the gesture library replaced by its own Jest mock. Most tests go through `renderSheet`, which
 * draws the sheet in a `SheetHost`, presents it through its handle and waits for the content to be
 * drawn. Presses and queries then act on the drawn content. Animation is not played out, so tests
 * that need an open position or a dismissal call the platform sheet's `onChange` or `onDismiss` by
 * hand.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text, type View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BottomSheetHandle } from './BottomSheet';
import { BottomSheet } from './BottomSheet';
import {
  BottomSheetWithRadioSelection,
  type BottomSheetWithRadioSelectionProps,
} from './BottomSheetWithRadioSelection';
import { SheetHost } from './SheetHost';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/foundations/analytics', () => ({
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Weather map',
}));

const options = { rain: 'Rainfall', temperature: 'Temperature', warnings: 'Warnings' };
type Layer = keyof typeof options;

/**
 * Given as initial metrics because `SafeAreaProvider` draws its children only once it knows the
 * insets, and no native measurement arrives in a test.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

function Screen(props: BottomSheetWithRadioSelectionProps<Layer>) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SheetHost>
        <BottomSheetWithRadioSelection {...props} />
      </SheetHost>
    </SafeAreaProvider>
  );
}

/** Draws the sheet in a host and presents it, as its owner does; resolves once it is shown. */
async function renderSheet(props: Partial<BottomSheetWithRadioSelectionProps<Layer>> = {}) {
  // The handlers are spread before `props`, so a test that passes its own `onClose` replaces the
  // default one. The default returned from here then records nothing, and the test has to keep
  // hold of its own mock.
  const handlers = { onChange: jest.fn(), onClose: jest.fn(), onSheetFullyOpened: jest.fn() };
  const ref = createRef<BottomSheetHandle>();
  const all: BottomSheetWithRadioSelectionProps<Layer> = {
    title: 'Change weather layer',
    options,
    value: 'temperature',
    accessibilityViewIsModal: true,
    ref,
    ...handlers,
    ...props,
  };
  const view = render(<Screen {...all} />);
  // The handle presented is the one the sheet was really given: the test's own ref if it passed
  // one, otherwise the local ref.
  act(() => (props.ref as RefObject<BottomSheetHandle> | undefined ?? ref).current?.present());
  // The present above only starts the work: the sheet is mounted in the host and its code may
  // still be loading, so the content has to be awaited. Hidden elements are included because with
  // `accessibilityViewIsModal` false the content is drawn but hidden, and a plain query would wait
  // in vain.
  await screen.findByTestId('radio-selection-sheet', { includeHiddenElements: true });
  return { ...handlers, rerender: (more: Partial<typeof all>) => view.rerender(<Screen {...all} {...more} />) };
}

describe('BottomSheetWithRadioSelection', () => {
  // The sheet's chunk brings the whole gesture library, which takes seconds to compile on an empty
  // test cache: it is loaded once here rather than inside the first test's wait for the sheet.
  beforeAll(() => import('./gestureKit'), 60_000);

  it('names the close button and the radio group after the title', async () => {
    const { onClose } = await renderSheet();

    // The title is lower-cased before it goes into the labels, so "Change weather layer" becomes
    // "Select change weather layer type".
    expect(screen.getByLabelText('Select change weather layer type')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    fireEvent.press(screen.getByRole('button', { name: 'close change weather layer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws one radio card per option in order, marking only the current one', async () => {
    await renderSheet();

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

  it('keeps the sheet open when the current option is pressed again', async () => {
    const { onChange, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('select-temperature'));
    // Choosing the current key still reports it; what is skipped is the closing.
    expect(onChange).toHaveBeenCalledWith('temperature');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the sheet when another option is chosen', async () => {
    const { onChange, onClose } = await renderSheet();
    fireEvent.press(screen.getByTestId('select-warnings'));
    expect(onChange).toHaveBeenCalledWith('warnings');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides everything from the screen reader until it is marked modal', async () => {
    await renderSheet({ accessibilityViewIsModal: false });
    // The default query leaves out what is hidden from accessibility, so null here means hidden,
    // not absent; the next query shows that the card is still drawn.
    expect(screen.queryByLabelText('Select change weather layer type')).toBeNull();
    expect(screen.getByTestId('select-rain', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('hands the current card to selectedRadioCardRef', async () => {
    const selectedRadioCardRef = createRef<View>();
    await renderSheet({ selectedRadioCardRef });
    expect(selectedRadioCardRef.current).not.toBeNull();
  });

  it('reports its first open position and its dismissal, and fits content up to 600 upright', async () => {
    const { onSheetFullyOpened, onClose } = await renderSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);

    // The 600 comes from the window being taller than wide. Without it `ModalBottomSheet` would
    // fall back on its own limit, which is 500 for this 390 by 844 frame.
    expect(sheet.props.maxDynamicContentSize).toBe(600);
    // Index 0 is the first open position; with no dismissal pending, `ModalBottomSheet` turns this
    // change into `onSheetFullyOpened`.
    sheet.props.onChange(0, 300, 0);
    expect(onSheetFullyOpened).toHaveBeenCalledTimes(1);
    sheet.props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is opened and dismissed through its handle, a present before the sheet arrives included', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetHandle>();
    await renderSheet({ ref });
    // The present made in `renderSheet` came before the platform sheet was attached, so
    // `BottomSheet` remembered it and carried it out once on attaching.
    expect(present).toHaveBeenCalledTimes(1);

    act(() => ref.current?.close());
    act(() => ref.current?.present());

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('passes one dismissal on to the platform sheet when a closing calls onClose twice, and opens again', async () => {
    const ref = createRef<BottomSheetHandle>();
    // An owner that closes the sheet from `onClose` makes a loop of calls: a dismissal calls
    // `onClose`, which asks for another dismissal. The sheet has to break that loop itself.
    const onClose = jest.fn(() => ref.current?.close());
    await renderSheet({ ref, onClose });
    // The counts are cleared because `renderSheet` has already presented once, and spying again on
    // a method that is still spied on returns the same mock with its earlier calls.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockClear();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockClear();

    fireEvent.press(screen.getByTestId('select-warnings'));
    // Pressing the other card gave the first `onClose`, whose `close` reached the platform sheet.
    // The dismissal reported here gives the second, whose `close` is dropped because the sheet
    // already counts as not shown: two calls to `onClose`, one to `dismiss`.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);

    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("follows its owner's later properties while shown", async () => {
    const { rerender } = await renderSheet();
    // The new value reaches the drawn sheet only because `BottomSheet` mounts a fresh element in
    // the host after each of its renders.
    rerender({ value: 'rain' });
    expect(screen.getByTestId('select-rain')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });
});

describe('SheetHost', () => {
  it('draws nothing of the platform sheet until a sheet is presented, and takes it away with its owner', async () => {
    const ref = createRef<BottomSheetHandle>();
    const view = render(
      <SafeAreaProvider initialMetrics={safeArea}>
        <SheetHost>
          <BottomSheet ref={ref}>
            <Text>Sheet content</Text>
          </BottomSheet>
        </SheetHost>
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);

    act(() => ref.current?.present());
    expect(await screen.findByText('Sheet content')).toBeOnTheScreen();

    // The host stays at the same place in the tree and keeps its state, so the content goes only
    // if the removed sheet unmounts itself from the host.
    view.rerender(
      <SafeAreaProvider initialMetrics={safeArea}>
        <SheetHost>{null}</SheetHost>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('refuses a sheet drawn outside any host', () => {
    // React also logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BottomSheet />)).toThrow('A BottomSheet must be drawn inside a SheetHost');
  });
});
