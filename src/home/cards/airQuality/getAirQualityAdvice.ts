/**
 * Maps a level to its advice through a fixed table whose keys must match the level exactly, so
 * 'low' finds nothing.
 */
const AIR_QUALITY_ADVICE: Readonly<Record<string, string>> = {
  Low: 'Enjoy your usual outdoor activities.',
  Moderate: 'Enjoy your usual outdoor activities.',
  High: 'Anyone experiencing discomfort such as sore eyes, cough or sore throat should consider reducing activity, particularly outdoors.',
  'Very High':
    'Reduce physical exertion, particularly outdoors, especially if you experience symptoms such as cough or sore throat.',
};

/** The advice for a daily air-pollution level; none for any other level. */
export function getAirQualityAdvice(level: string | null | undefined): string | null {
  // The own-property check keeps inherited names such as 'toString' from being taken for a level.
  return level && Object.hasOwn(AIR_QUALITY_ADVICE, level) ? AIR_QUALITY_ADVICE[level] : null;
}
