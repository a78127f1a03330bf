import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseDetails, type BaseDetailsProps } from './BaseDetails';
import { detailsBottomMargin } from './layout';

export type DetailsViewFrameProps = BaseDetailsProps & {
  /** Drawn below the rows: the view's advert slot, and the pressure video. */
  children?: ReactNode;
};

/** The column of every parameter view: the rows' frame, then what the view adds below it. */
export function DetailsViewFrame({ children, ...frame }: DetailsViewFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ marginBottom: detailsBottomMargin(insets.bottom) }}>
      <BaseDetails {...frame} />
      {children}
    </View>
  );
}
