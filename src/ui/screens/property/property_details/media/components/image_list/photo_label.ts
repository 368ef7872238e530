/** What a screen reader calls a photo: "Photo 3 of 25", the first also with the property's address. */
export function photoLabel(index: number, count: number, address?: string): string {
  const label = `Photo ${index + 1} of ${count}`;
  return index === 0 && address !== undefined && address.trim() !== ''
    ? `${label}, ${address.trim()}`
    : label;
}
