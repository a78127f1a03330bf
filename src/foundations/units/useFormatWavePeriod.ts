export type FormatWavePeriod = (seconds: number | null | undefined, spoken?: boolean) => string;

const formatWavePeriod: FormatWavePeriod = (seconds, spoken = false) => {
  const known = seconds !== null && seconds !== undefined && Number.isFinite(seconds);
  const count = known ? String(seconds) : 'unknown';
  if (!spoken) {
    return known ? `${count}s` : `${count} s`;
  }
  return `${count} seconds`;
};

/** A formatter of wave periods in seconds: "8s", spoken "8 seconds"; no value "unknown s". */
export function useFormatWavePeriod(): FormatWavePeriod {
  return formatWavePeriod;
}
