/**
 * The value times 10 to the power of exp, worked on the value's shortest decimal text so that no
 * binary rounding creeps in (1.45 shifted by 1 is exactly 14.5).
 */
export function shiftDecimal(value: number, exp: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + exp}`);
}

function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

/**
 * Rounds to the given decimals as the decimal text reads, halves toward plus infinity
 * (2.5 gives 3, -2.5 gives -2, 1.45 gives 1.5 at one decimal); a negative zero becomes 0.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  return withoutNegativeZero(shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals));
}

/** Rounds down to a multiple of 10 to the power of exp (exp 1: tens; exp -2: hundredths). */
export function floorToPower(value: number, exp: number): number {
  return withoutNegativeZero(shiftDecimal(Math.floor(shiftDecimal(value, -exp)), exp));
}
