import { roundHalfUp } from './decimal';
import { unitText, type UnitDefinition } from './UnitDefinition';

/**
 * A measure as display or spoken text: "12°", "16km/h", spoken "12 degrees", "1 miles per hour";
 * no value gives "-" with the suffix, spoken "unknown" and the unit word.
 */
export function formatUnit(
  definition: UnitDefinition,
  value: number | null | undefined,
  spoken = false,
  convert = true,
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) {
    if (!spoken) {
      return `-${definition.suffix}`;
    }
    return definition.accessibleSuffix === '' ? 'unknown' : `unknown ${definition.accessibleSuffix}`;
  }
  const working = convert ? definition.convert(value) : value;
  const join = unitText(definition, spoken);
  if (definition.format) {
    return definition.format(working, join, spoken);
  }
  return join(String(roundHalfUp(working)));
}
