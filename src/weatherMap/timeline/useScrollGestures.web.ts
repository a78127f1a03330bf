import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

type Handlers = { onDragStart: () => void; onScrollEnd: (x: number) => void };

const SETTLE_MS = 150;

/**
 * The list's drag start and scroll end in the browser, which sends no momentum events: the DOM
 * `scrollend` event, or a short pause of scroll events where the browser lacks it.
 */
export function useScrollGestures(list: RefObject<ScrollView | null>, handlers: Handlers): ScrollViewProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = (list.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node) return;
    const hasScrollEnd = 'onscrollend' in window;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      latest.current.onScrollEnd(node.scrollLeft);
    };
    const scrolled = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(end, SETTLE_MS);
    };
    const start = () => latest.current.onDragStart();
    node.addEventListener('scrollend', end);
    node.addEventListener('scroll', scrolled, { passive: true });
    node.addEventListener('pointerdown', start);
    node.addEventListener('wheel', start, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scrollend', end);
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('pointerdown', start);
      node.removeEventListener('wheel', start);
    };
  }, [list]);

  return {};
}
