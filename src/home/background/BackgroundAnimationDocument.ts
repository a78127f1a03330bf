/** A Lottie document as the players take it; the app reads nothing inside it. */
export type BackgroundAnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};
