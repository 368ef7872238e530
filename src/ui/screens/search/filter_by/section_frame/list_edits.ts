/** A copy of the list without the first entry equal to `item`. */
export function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const copy = [...list];
  const index = copy.indexOf(item);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}
