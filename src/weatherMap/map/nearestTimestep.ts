import type { MapTimestep } from '@/model';

/** The step of the list nearest in time to the given one; of two as near, the earlier in the list. */
export function nearestTimestep(steps: readonly MapTimestep[], target: MapTimestep): MapTimestep | undefined {
  const wanted = Date.parse(target.at);
  let best: MapTimestep | undefined;
  let bestDistance = Infinity;
  for (const step of steps) {
    const distance = Math.abs(Date.parse(step.at) - wanted);
    if (distance < bestDistance) {
      best = step;
      bestDistance = distance;
    }
  }
  return best ?? steps[0];
}
