import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';

import type { BackgroundAnimationPlayerProps } from './BackgroundAnimationPlayer';
import { loadLottiePlayer } from './loadLottiePlayer';

/**
 * Plays a document once at normal speed into a plain element with the bundled vector player, so
 * that nothing is fetched. The player is a chunk of its own, loaded with the first animation, to
 * keep it out of the app's first download. It completes the data it is given in place, so it
 * gets a copy.
 */
export function BackgroundAnimationPlayer({ document, testID }: BackgroundAnimationPlayerProps) {
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = containerRef.current;
    if (container === null) {
      return undefined;
    }
    let animation: AnimationItem | undefined;
    let stopped = false;
    loadLottiePlayer()
      .then((lottie) => {
        if (stopped) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: structuredClone(document),
          rendererSettings: { preserveAspectRatio: 'xMidYMax slice' },
        });
        animation.setSpeed(1);
      })
      .catch((error: unknown) => console.warn('[Animation] Could not load the player', error));
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [document]);

  return (
    <div
      ref={containerRef}
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
