import { useFontScale } from '@/foundations/ui';

/** Whether the device font scale is above the threshold: large text. */
export function useFontSizeCheck(threshold = 1.15): boolean {
  return useFontScale() > threshold;
}
