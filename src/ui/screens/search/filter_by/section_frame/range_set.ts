/** A filter range counts as set in its header when either end is above 0. */
export function isRangeSet(from: number | undefined, to: number | undefined): boolean {
  return (from ?? 0) > 0 || (to ?? 0) > 0;
}
