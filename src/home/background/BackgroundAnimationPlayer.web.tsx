import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';

import type { BackgroundAnimationPlayerProps } from './BackgroundAnimationPlayer';

/**
 * Plays a document once at normal speed into a plain element with the bundled vector player, so
 * that nothing is fetched. The player completes the data it is given in place, so it gets a copy.
 */
export function BackgroundAnimationPlayer({ document, testID }: BackgroundAnimationPlayerProps) {
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = containerRef.current;
    if (container === null) {
      return undefined;
    }
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: structuredClone(document),
      rendererSettings: { preserveAspectRatio: 'xMidYMax slice' },
    });
    animation.setSpeed(1);
    return () => animation.destroy();
  }, [document]);

  return (
    <div
      ref={containerRef}
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
