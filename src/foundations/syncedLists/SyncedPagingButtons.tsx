import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagingButtons } from '@/foundations/controls';
import type { ThemeColorToken } from '@/foundations/theme';

import { ScrollEvent } from './ScrollEvent';
import { useSyncedFlatListState } from './SyncedFlatListContext';

export type SyncedPagingButtonsProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  backgroundToken?: ThemeColorToken;
  /** Disables both buttons, as when every strip fits its width and has nothing to page. */
  disabled?: boolean;
};

/** Previous and next buttons that page every strip of the surrounding synced group. */
export function SyncedPagingButtons({ label = '', style, backgroundToken, disabled = false }: SyncedPagingButtonsProps) {
  const state = useSyncedFlatListState();
  const [fraction, setFraction] = useState(0);

  useEffect(() => {
    const listenerId = state.offsetPercent.addListener(({ value }) => setFraction(value));
    return () => state.offsetPercent.removeListener(listenerId);
  }, [state]);

  return (
    <PagingButtons
      canPrevious={!disabled && fraction !== 0}
      canNext={!disabled && fraction !== 1}
      onPrevious={() => state.scrollEvent.set(ScrollEvent.LEFT)}
      onNext={() => state.scrollEvent.set(ScrollEvent.RIGHT)}
      label={label}
      style={style}
      backgroundToken={backgroundToken}
    />
  );
}
