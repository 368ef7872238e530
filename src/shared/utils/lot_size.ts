/** One acre in square feet: lot sizes travel in square feet and show in either unit. */
export const SQUARE_FEET_PER_ACRE = 43560;

/**
 * The whole square feet a size in acres stands for, the fraction dropped (1.5 gives 65340, 0.333
 * gives 14505). The product is rounded to a millionth first: 0.7 acres is 30491.999… in binary
 * floating point and stands for 30492.
 */
export function squareFeetOfAcres(acres: number): number {
  return Math.trunc(Number((acres * SQUARE_FEET_PER_ACRE).toFixed(6)));
}

/** The acres a size in square feet makes. */
export function acresOfSquareFeet(squareFeet: number): number {
  return squareFeet / SQUARE_FEET_PER_ACRE;
}
