import { useFontScale } from '@/foundations/ui';

/** A step table: the smallest font scale at which a width applies (as text) to that width. */
export type StepTable = Readonly<Record<string, number>>;

/** The two width step tables of the day tabs. */
export type DayTabWidthTables = {
  warning_active: StepTable;
  warning_inactive: StepTable;
};

/** Width of one hourly strip item by font scale. */
export const HOUR_COLUMN_WIDTHS: StepTable = {
  0: 70,
  1.14: 75,
  1.29: 82,
  1.49: 92,
  1.79: 106,
  1.99: 116,
};

/** The value of the largest key not above the font scale; 0 below the smallest key or for no keys. */
export function getValue(table: StepTable, fontScale: number): number {
  const keys = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  let value = 0;
  for (const key of keys) {
    if (key > fontScale) {
      break;
    }
    value = table[String(key)];
  }
  return value;
}

/** The width of an hourly item at the current font scale. */
export function useTabWidthHour(table: StepTable): number {
  return getValue(table, useFontScale());
}

/** The smallest width of a day tab at the current font scale, by whether a warning covers the place. */
export function useTabWidthDay(activeWarning: boolean, tables: DayTabWidthTables): number {
  const fontScale = useFontScale();
  return getValue(activeWarning ? tables.warning_active : tables.warning_inactive, fontScale);
}
