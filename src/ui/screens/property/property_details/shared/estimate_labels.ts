/** The registered sign that follows the system's own valuation model's name. */
export const REGISTERED_SIGN = '\u00AE';

/**
 * Confidence as 0 to 5 stars: none without a score; any present score gives at least one,
 * 75, 80, 85 and 90 each add one.
 */
export function confidenceStars(score: number | undefined): number {
  if (score === undefined) return 0;
  if (score < 75) return 1;
  if (score < 80) return 2;
  if (score < 85) return 3;
  if (score < 90) return 4;
  return 5;
}
