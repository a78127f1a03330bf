import { titleCase } from '@/foundations/dates';

/** The warning types as one list: "Rain", "Rain and Wind", "Rain, Wind, and Snow". */
export function formatWarningTypes(types: readonly string[]): string {
  const words = types.map((type) => titleCase(type.toLowerCase()));
  if (words.length <= 2) {
    return words.join(' and ');
  }
  return `${words.slice(0, -1).join(', ')}, and ${words[words.length - 1]}`;
}
