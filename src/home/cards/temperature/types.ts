/** The figures one temperature bar is drawn from, whole °C. */
export type TemperatureBarData = {
  dayMax: number | null;
  /** Minus infinity when no day of the list has a maximum. */
  fullWeekHighestMaxTemp: number;
  /** Plus infinity when no day of the list has a maximum. */
  fullWeekLowestMaxTemp: number;
};

export type TemperatureBarRecord = {
  /** The bar's date and "-top" or "-bottom". */
  barDate: string;
  barName: string;
  data: TemperatureBarData;
  testID: string;
};
