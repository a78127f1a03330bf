// The spoken sentences of the measure items, from the texts shown (or their spoken forms).

export const temperatureLabel = (hour: string, shown: string) => `At ${hour}, ${shown}`;
export const chanceLabel = (hour: string, shown: string) => `At ${hour}, ${shown}`;
/**
 * Without a band the sentence ends in "unknown".
 */
export const uvLabel = (hour: string, band: string | undefined) => `At ${hour}, ${band ?? 'unknown'}`;
/**
 * Only undefined is "unknown"; 0 is spoken as "0%".
 */
export const humidityLabel = (hour: string, rounded: number | undefined) =>
  `At ${hour}, ${rounded === undefined ? 'unknown' : rounded}%`;
/**
 * The description itself is not added: its absence appends the word "visibility", and otherwise
 * spoken stands alone.
 */
export const visibilityLabel = (hour: string, spoken: string, description: string | null | undefined) =>
  `At ${hour}, ${spoken}${description === null || description === undefined ? ' visibility' : ''}`;
/**
 * Tests the type, not truthiness, so a pressure of 0 would still be spoken as a number.
 */
export const pressureLabel = (hour: string, pressure: number | null | undefined) =>
  `At ${hour}, ${typeof pressure === 'number' ? pressure : 'unknown'} millibars`;
/**
 * Here || makes an empty description "unknown" too, unlike the ?? used for the UV band.
 */
export const speedLabel = (hour: string, description: string | null | undefined, spokenSpeed: string) =>
  `At ${hour}, ${description || 'unknown'} at ${spokenSpeed}`;
export const gustLabel = (hour: string, spokenGust: string) => `At ${hour}, wind gusts at ${spokenGust}`;
/**
 * Undefined and null differ for relative: undefined leaves it out, while null or an empty text is
 * given as "-", as in "At 3pm, wind direction from north -".
 */
export const directionLabel = (hour: string, longDirection: string, relative?: string | null) =>
  `At ${hour}, wind direction from ${longDirection}${relative === undefined ? '' : ` ${relative || '-'}`}`;
/**
 * The spoken value must already carry its unit, as none is added here or in the wave sentences.
 */
export const seaTemperatureLabel = (hour: string, spoken: string) => `At ${hour}, sea surface temperature is ${spoken}`;
export const waveHeightLabel = (hour: string, spoken: string) => `At ${hour}, wave height is ${spoken}`;
export const wavePeriodLabel = (hour: string, spoken: string) => `At ${hour}, time between waves is ${spoken}`;
export const waveDirectionLabel = (hour: string, longDirection: string) =>
  `At ${hour}, wave direction is from ${longDirection}`;
