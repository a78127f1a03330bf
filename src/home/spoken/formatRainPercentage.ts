/**
 * A chance text as spoken: "<5%" is "less than 5%", ">95%" "greater than 95%"; any other text,
 * the missing chance "-%" included, stays as it is.
 */
export function formatRainPercentage(chance: string): string {
  if (chance.startsWith('<')) {
    return `less than ${chance.slice(1)}`;
  }
  if (chance.startsWith('>')) {
    return `greater than ${chance.slice(1)}`;
  }
  return chance;
}
