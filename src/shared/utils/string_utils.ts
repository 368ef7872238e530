const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text in its shortest form ("2.50" gives "2.5", "3.00" gives "3"); the empty text when it is no number. */
export function formatDouble(text: string): string {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return '';
  const value = Number(trimmed);
  return Number.isFinite(value) ? String(value) : '';
}
