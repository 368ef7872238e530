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
