import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

/** Where the shared position stands, as far as the buttons care. */
type Edge = 'start' | 'between' | 'end';

/** Previous and next buttons that page every strip of the surrounding synced group. */
export function SyncedPagingButtons({ label = '', style, backgroundToken, disabled = false }: SyncedPagingButtonsProps) {
  const { offsetPercent, scrollEvent } = useSyncedFlatListState();
  const [edge, setEdge] = useState<Edge>('start');
  const shownEdge = useSharedValue<Edge>('start');

  // The buttons follow changes of the shared position (0 until it first changes); JavaScript
  // hears only of a change of edge, not of every frame.
  useAnimatedReaction(
    () => offsetPercent.get(),
    (fraction, previous) => {
      if (previous === null) return;
      const next: Edge = fraction === 0 ? 'start' : fraction === 1 ? 'end' : 'between';
      if (next === shownEdge.get()) return;
      shownEdge.set(next);
      scheduleOnRN(setEdge, next);
    },
    [offsetPercent],
  );

  return (
    <PagingButtons
      canPrevious={!disabled && edge !== 'start'}
      canNext={!disabled && edge !== 'end'}
      onPrevious={() => scrollEvent.set(ScrollEvent.LEFT)}
      onNext={() => scrollEvent.set(ScrollEvent.RIGHT)}
      label={label}
      style={style}
      backgroundToken={backgroundToken}
    />
  );
}
