import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/foundations/theme';

import type { BottomSheetProps } from './BottomSheetProps';

const SHEET_STACKING = { zIndex: 2000 };

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />;
}

/*
 * The web reads the sheet's own parts (adjustable elements without a value, labels on plain
 * elements) as faults, so there they are plain and the content is the labelled modal dialog.
 */
const onWeb = Platform.OS === 'web';

function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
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
  // A dismissal asked for while the sheet is still rising can be lost; it is asked again once the
  // sheet is up.
  const dismissWhenUp = useRef(false);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const background = useThemeColor(backgroundToken);
  const handle = useThemeColor(foregroundToken);
  const plainHandle = useMemo(
    () =>
      function PlainHandle(props: BottomSheetHandleProps) {
        return (
          <BottomSheetHandle
            {...props}
            indicatorStyle={{ backgroundColor: handle }}
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
            accessibilityHint={null}
          />
        );
      },
    [handle],
  );

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        shown.current = true;
        dismissWhenUp.current = false;
        modalRef.current?.present();
      },
      close: () => {
        if (!shown.current) return;
        shown.current = false;
        dismissWhenUp.current = true;
        modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (index !== 0) return;
      if (dismissWhenUp.current) modalRef.current?.dismiss();
      else onSheetFullyOpened?.();
    },
    [onChange, onSheetFullyOpened],
  );

  const handleDismiss = useCallback(() => {
    shown.current = false;
    dismissWhenUp.current = false;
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
      {...(onWeb
        ? {
            backgroundComponent: PlainBackground,
            handleComponent: plainHandle,
            accessibilityRole: null,
            accessibilityLabel: null,
          }
        : {})}
    >
      <BottomSheetScrollView
        aria-modal={onWeb && !accessibilityViewIsModal ? undefined : accessibilityViewIsModal}
        {...(onWeb && accessibilityViewIsModal
          ? { role: 'dialog' as const, 'aria-label': sheetProps.accessibilityLabel ?? undefined }
          : {})}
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
