import type { UnitPreferences } from '@/model';

/** The four measures with a user-chosen display unit. */
export type UnitType = keyof UnitPreferences;

/** Joins a written number with its unit: directly after it for display, after a space when spoken. */
export type UnitText = (numberText: string) => string;

/** One display unit of a measure. */
export type UnitDefinition = {
  /** Names the unit on the units screen and in its choice sheet. */
  label: string;
  /** Written directly after a displayed number. */
  suffix: string;
  /** The spoken unit word, after the number and a space. */
  accessibleSuffix: string;
  /** From the base unit to this unit, unrounded. */
  convert: (value: number) => number;
  /** Replaces the standard rounding and joining when present. */
  format?: (value: number, unitText: UnitText, spoken: boolean) => string;
};

/** The spoken or displayed text of a number and the unit. */
export function unitText(definition: UnitDefinition, spoken: boolean): UnitText {
  return (numberText) => {
    if (!spoken) {
      return `${numberText}${definition.suffix}`;
    }
    const word = definition.accessibleSuffix;
    return word === '' ? numberText : `${numberText} ${word}`;
  };
}
