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
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const background = useThemeColor(backgroundToken);
  const handle = useThemeColor(foregroundToken);

  useImperativeHandle(
    ref,
    () => ({
      present: () => modalRef.current?.present(),
      close: () => modalRef.current?.dismiss(),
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
      onDismiss={onDismiss}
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
