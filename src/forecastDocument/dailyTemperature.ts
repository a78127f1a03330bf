/** One day of the temperature comparison: the forecast days and the observed day, °C. */
export type DailyTemperature = {
  /** "yyyy-MM-dd". */
  date: string;
  max: number;
  /** Null only for an observed day without a lowest temperature. */
  min: number | null;
};
