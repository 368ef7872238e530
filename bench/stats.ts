/** The value `fraction` of the way through the sorted samples, between neighbours where it falls between. */
export function quantile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * fraction;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

/** The middle value of the samples (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** "median (p25–p75)" of the samples, each with `digits` decimals. */
export function spread(values: readonly number[], digits = 1): string {
  const text = (fraction: number) => quantile(values, fraction).toFixed(digits);
  return `${text(0.5)} (${text(0.25)}–${text(0.75)})`;
}
