import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import type { ThemeColorToken } from '@/foundations/theme';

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
