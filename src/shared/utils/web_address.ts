/** The address as a URL when it is a web page (http or https); none for any other scheme or a malformed text. */
export function webAddressOrNone(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
