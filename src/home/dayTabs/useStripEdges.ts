// Tracks whether a horizontal list has more content beyond either of its edges.
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether tabs lie out of view before the strip's start and after its end. */
export type StripEdges = { moreBefore: boolean; moreAfter: boolean };

/** Within this distance of an edge the list counts as standing at it (rounded layout widths). */
const EDGE_SLACK = 1;

/** The edges of a list `viewWidth` wide, showing `contentWidth` of content scrolled by `offset`. */
export function stripEdges(offset: number, viewWidth: number, contentWidth: number): StripEdges {
  return {
    moreBefore: offset > EDGE_SLACK,
    moreAfter: viewWidth > 0 && offset + viewWidth < contentWidth - EDGE_SLACK,
  };
}

/**
 * The list's current edges and the three handlers that keep them up to date; the edges change
 * (and the caller is drawn again) only when one of them turns.
 */
export function useStripEdges() {
  const measures = useRef({ offset: 0, viewWidth: 0, contentWidth: 0 });
  const [edges, setEdges] = useState<StripEdges>({ moreBefore: false, moreAfter: false });

  const update = useCallback(() => {
    const { offset, viewWidth, contentWidth } = measures.current;
    const next = stripEdges(offset, viewWidth, contentWidth);
    setEdges((shown) =>
      shown.moreBefore === next.moreBefore && shown.moreAfter === next.moreAfter ? shown : next,
    );
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current.viewWidth = event.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      measures.current.contentWidth = width;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      measures.current = { offset: contentOffset.x, viewWidth: layoutMeasurement.width, contentWidth: contentSize.width };
      update();
    },
    [update],
  );

  return { edges, onLayout, onContentSizeChange, onScroll };
}
