import { uiText } from '@/foundations/texts';
import type { FormatWindSpeed } from '@/foundations/units';

/** The wind card's spoken sentence; "unknown" stands for a missing speed, gust or description. */
export function generateAccessibilityLabel(
  title: string,
  speedLabel: string,
  speed: number | null,
  force: number | null,
  gustLabel: string,
  gust: number | null,
  gustForce: number | null,
  directionSentence: string,
  description: string | null,
  formatWindSpeed: FormatWindSpeed,
): string {
  return (
    `${title}. ${speedLabel} ${formatWindSpeed(speed, force, true)}. ` +
    `${gustLabel} ${formatWindSpeed(gust, gustForce, true)}. ` +
    `${directionSentence} ${uiText.windDescription} ${description ?? 'unknown'}.`
  );
}
