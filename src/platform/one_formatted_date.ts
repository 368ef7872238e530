/** Formats one date: the first in a thread loads the platform's date-format data (date symbols and patterns). */
export function formatOneDate(): void {
  void new Intl.DateTimeFormat('en').format(0);
}
