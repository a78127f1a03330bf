/*
 * Checks that the compass needle points the same way as the two other kinds of wind arrow, and
 * that unknown directions have no picture. The arrows' angles are brought to one range first, so
 * equal headings compare as equal numbers.
 */
import { getDirectionIconAngle } from '@/foundations/symbols';
import type { CompassPoint } from '@/model';

import { getCompassPicture } from './compassPictures';

// The small arrow's drawing leans 20 degrees clockwise of up; the Beaufort arrows stand upright.
const SMALL_ARROW_LEAN = 20;
/**
 * The remainder keeps the sign in JavaScript, so -45 first gives -45, then 315.
 */
const normalise = (angle: number) => ((angle % 360) + 360) % 360;

describe('the wind card compass', () => {
  it.each<[CompassPoint, number]>([
    ['N', 180],
    ['NE', 225],
    ['E', 270],
    ['SSE', 337.5],
    ['S', 0],
    ['SW', 45],
    ['W', 90],
    ['NNW', 157.5],
  ])('points downwind for a wind from %s, as the hourly strip and the chip arrows do', (direction, pointsTo) => {
    const picture = getCompassPicture(direction);
    expect(picture?.pointsTo).toBe(pointsTo);
    expect(normalise(getDirectionIconAngle(direction, true) + SMALL_ARROW_LEAN)).toBe(pointsTo);
    expect(normalise(getDirectionIconAngle(direction, false))).toBe(pointsTo);
  });

  it.each(['missing', null, 'NORTH'])('has no picture for %s', (direction) => {
    expect(getCompassPicture(direction)).toBeNull();
  });
});
