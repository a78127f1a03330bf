import type { LottiePlayer } from 'lottie-web';

/** The web's vector player, fetched as a chunk of its own the first time an animation plays. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const { default: lottie } = await import('lottie-web');
  return lottie;
}
