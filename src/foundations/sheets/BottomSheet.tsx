import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

/** What the owner of a sheet drives it through. */
export type BottomSheetHandle = {
  present: () => void;
  /** Closes the sheet and takes it off the screen. */
  close: () => void;
};

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'ref' | 'onDismiss' | 'maxDynamicContentSize' | 'style'
> & {
  backgroundToken?: ThemeColorToken;
  /** Colour of the drag handle. */
  foregroundToken?: ThemeColorToken;
  showBottomSheetBackdrop?: boolean;
  /** Largest height of the content; the content scrolls beyond it. */
  maxDynamicContentSize?: number;
  /** Called when the sheet reaches its first open position. */
  onSheetFullyOpened?: () => void;
  /** Called once the sheet has been dismissed, by its owner or by the user's gestures. */
  onDismiss?: () => void;
  accessibilityViewIsModal?: boolean;
  style?: BottomSheetModalProps['style'];
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

const SHEET_STACKING = { zIndex: 2000 };

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />;
}

/** The modal sheet that rises from the bottom of the screen and fits its content. */
export function BottomSheet({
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
