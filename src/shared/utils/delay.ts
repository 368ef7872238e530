/** Resolves after `milliseconds`, on a later turn of the event loop. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
