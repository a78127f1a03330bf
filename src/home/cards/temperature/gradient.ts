import { getTemperatureColour } from '@/foundations/theme';

import type { TemperatureBarData } from './types';

const FALLBACK_TEMPERATURE = 12;

/** The colour of every whole degree from the week's lowest to highest maximum, at least two. */
export function getGradientColors(lowest: number, highest: number): [string, string, ...string[]] {
  const colours: string[] = [];
  if (Number.isFinite(lowest) && Number.isFinite(highest)) {
    for (let degree = lowest; degree <= highest; degree += 1) {
      colours.push(getTemperatureColour(degree));
    }
  }
  if (colours.length >= 2) {
    return colours as [string, string, ...string[]];
  }
  const only = colours[0] ?? getTemperatureColour(FALLBACK_TEMPERATURE);
  return [only, only];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * How far along the track the day's maximum reaches (`width`, per cent, 2 to 100) and where the
 * gradient ends in units of the bar's own width (1 / share), so the week's colours span the track.
 */
export function getGradientEndPosAndWidth(
  data: TemperatureBarData,
): { gradientEndPosition: number; width: number } | null {
  const { dayMax, fullWeekHighestMaxTemp: highest, fullWeekLowestMaxTemp: lowest } = data;
  if (dayMax === null) {
    return null;
  }
  const share = highest === lowest ? 1 : clamp((dayMax - lowest) / (highest - lowest), 0.02, 1);
  return { gradientEndPosition: 1 / share, width: clamp(share * 100, 2, 100) };
}
