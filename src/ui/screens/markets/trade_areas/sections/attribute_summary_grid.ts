/**
 * The summary's two rows of two cards: the first row holds positions 0 and 2, the second 1 and 3,
 * so the first column reads 0 then 1. A position past the list's end is an empty slot.
 */
export function attributeSummaryGrid<T>(
  indicators: readonly T[],
): readonly (readonly { position: number; item: T | undefined }[])[] {
  return [
    [0, 2],
    [1, 3],
  ].map((row) => row.map((position) => ({ position, item: indicators[position] })));
}
