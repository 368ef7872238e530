const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text in its shortest form ("2.50" gives "2.5", "3.00" gives "3"); the empty text when it is no number. */
export function formatDouble(text: string): string {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return '';
  const value = Number(trimmed);
  return Number.isFinite(value) ? String(value) : '';
}

/** A 32-bit hash of a text, the same on every run and platform (31-based, over UTF-16 units). */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The SHA-256 digest of a text's UTF-8 bytes, in lower-case hexadecimal. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
