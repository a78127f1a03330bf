import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';

import thankYouAnimation from './animation/thankYouAnimation.json';

/**
 * The thank-you animation, played once at half speed with the bundled vector player (loaded as
 * a chunk of its own), so nothing is fetched. The player completes its data in place, so it gets
 * a copy.
 */
export function EndPageAnimation() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    let animation: AnimationItem | undefined;
    let stopped = false;
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (stopped) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: structuredClone(thankYouAnimation),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(0.5);
      })
      .catch((error: unknown) => console.warn('[Animation] Could not load the player', error));
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, []);

  return <div ref={container} data-testid="end-page-animation" aria-hidden style={{ width: '100%', height: '100%' }} />;
}
