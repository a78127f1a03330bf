/**
 * A chance text as spoken: "<5%" is "less than 5%", ">95%" "greater than 95%", a missing chance
 * ("-%") "unknown"; any other text stays as it is.
 */
export function formatRainPercentage(chance: string): string {
  if (chance === '-%' || chance === '') {
    return 'unknown';
  }
  if (chance.startsWith('<')) {
    return `less than ${chance.slice(1)}`;
  }
  if (chance.startsWith('>')) {
    return `greater than ${chance.slice(1)}`;
  }
  return chance;
}
