export const TEMPERATURE_SCALE_MIN = -41;
export const TEMPERATURE_SCALE_MAX = 51;

// One colour per whole degree Celsius, from TEMPERATURE_SCALE_MIN upwards.
const SCALE = [
  // -41 to -32
  '#010922', '#010A26', '#010b29', '#010C2D', '#010d31', '#010E33', '#010e34', '#020F37', '#020f39', '#02103C',
  // -31 to -22
  '#02113e', '#021240', '#021241', '#021343', '#021345', '#021646', '#021847', '#021B49', '#021d4a', '#02224B',
  // -21 to -12
  '#01264c', '#012B4D', '#01304e', '#01354F', '#003950', '#004057', '#00475d', '#004E63', '#005468', '#005B6D',
  // -11 to -2
  '#006172', '#026878', '#046e7d', '#127983', '#208388', '#2E8E8E', '#3b9894', '#449D95', '#4da296', '#57A797',
  // -1 to 8
  '#60ac97', '#6FB59A', '#7ebd9c', '#8AC5A1', '#96cda5', '#A5D4A4', '#b4daa3', '#BDDBA1', '#c5db9f', '#D0DC9B',
  // 9 to 18
  '#dbdc97', '#E3DA93', '#ebd88e', '#EBD48A', '#ebcf86', '#EBCC83', '#ebc980', '#EBC67E', '#ebc37b', '#EBC078',
  // 19 to 28
  '#ebbd75', '#EBB670', '#ebae6a', '#EBA765', '#eaa05f', '#EA995A', '#ea9154', '#EA864C', '#e97b43', '#E9743F',
  // 29 to 38
  '#e86d3a', '#E66437', '#e45a33', '#DF4E33', '#da4233', '#D63733', '#d12b33', '#C41732', '#b60330', '#A9032D',
  // 39 to 48
  '#9b0229', '#8E0225', '#810121', '#75011E', '#69001b', '#5C0016', '#4f0011', '#43000C', '#360007', '#2D0004',
  // 49 to 51
  '#240000', '#1C0000', '#130000',
] as const;

/** The temperature colour scale, keyed by whole degree Celsius (-41 to 51). */
export const temperatureColours: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(SCALE.map((colour, index) => [TEMPERATURE_SCALE_MIN + index, colour])),
);

/**
 * The scale's colour for a whole number of degrees Celsius; values beyond the
 * scale take the colour of its nearest end. A fractional value is rounded to
 * the nearest degree, halves upward.
 */
export function getTemperatureColour(celsius: number): string {
  const degree = Math.min(TEMPERATURE_SCALE_MAX, Math.max(TEMPERATURE_SCALE_MIN, Math.floor(celsius + 0.5)));
  return temperatureColours[degree];
}
