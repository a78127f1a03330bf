/** One of the seven drawings of the Beaufort scale: how many of its steps are lit, 1 to 7. */
export type BeaufortScalePicture = { step: 1 | 2 | 3 | 4 | 5 | 6 | 7 };

const picture = (step: BeaufortScalePicture['step']): BeaufortScalePicture => ({ step });

/** Beaufort force to the drawing of the scale that shows it. */
export const BEAUFORT_SCALE_PICTURES: Readonly<Record<number, BeaufortScalePicture>> = {
  0: picture(1),
  1: picture(1),
  2: picture(2),
  3: picture(2),
  4: picture(3),
  5: picture(4),
  6: picture(5),
  7: picture(5),
  8: picture(5),
  9: picture(5),
  10: picture(6),
  11: picture(6),
  12: picture(7),
};

/** The scale drawing of a force; none for no force or any other number. */
export function getBeaufortScalePicture(force: number | null | undefined): BeaufortScalePicture | null {
  return typeof force === 'number' && Object.hasOwn(BEAUFORT_SCALE_PICTURES, force)
    ? BEAUFORT_SCALE_PICTURES[force]
    : null;
}
