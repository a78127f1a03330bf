/** A weather symbol code of the forecast documents: 0 to 30, 33, and 99 for no data. */
export type WeatherSymbolCode = number;
