import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/foundations/theme';

import type { BottomSheetProps } from './BottomSheetProps';

const SHEET_STACKING = { zIndex: 2000 };

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />;
}

/** The platform's modal sheet, drawn in the sheet layer of the nearest `SheetHost`. */
export function ModalBottomSheet({
  backgroundToken = 'bgInverse',
  foregroundToken = 'fgSecondary',
  showBottomSheetBackdrop = false,
  maxDynamicContentSize,
  onSheetFullyOpened,
  onDismiss,
  accessibilityViewIsModal,
  style,
  children,
  onChange,
  ref,
  ...sheetProps
}: BottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  // Whether the sheet is up. A closing often asks twice (its owner, then the dismissal calling
  // the owner again); the platform sheet asked to dismiss while it is already going away does
  // not come back on the next present, so only the first ask is passed on.
  const shown = useRef(false);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const background = useThemeColor(backgroundToken);
  const handle = useThemeColor(foregroundToken);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        shown.current = true;
        modalRef.current?.present();
      },
      close: () => {
        if (!shown.current) return;
        shown.current = false;
        modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (index === 0) onSheetFullyOpened?.();
    },
    [onChange, onSheetFullyOpened],
  );

  const handleDismiss = useCallback(() => {
    shown.current = false;
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheetModal
      {...sheetProps}
      ref={modalRef}
      enableDynamicSizing
      maxDynamicContentSize={maxDynamicContentSize ?? (frame.height > frame.width ? 500 : 300)}
      stackBehavior="replace"
      style={[SHEET_STACKING, style]}
      backgroundStyle={{ backgroundColor: background }}
      handleIndicatorStyle={{ backgroundColor: handle }}
      backdropComponent={showBottomSheetBackdrop ? Backdrop : undefined}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView
        aria-modal={accessibilityViewIsModal}
        contentContainerStyle={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
