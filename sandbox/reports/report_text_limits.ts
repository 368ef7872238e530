// The lengths a report's texts may have, as the app's fields allow them: the title, and each typed
// part (headline, message, description) its own `maxLength`. A longer text is refused, not stored,
// so a report's PDF never has to print more than the report allows.

/** The report title's most characters, as the title dialog takes them. */
const REPORT_TITLE_MAX_LENGTH = 50;
/** Parts the member types into: personal message, headlines, description. */
const TYPED_PART_TYPES = new Set([10, 22, 26, 30]);

/** Why a title is refused, or none. */
export function titleRefusal(title: string): string | undefined {
  return title.length > REPORT_TITLE_MAX_LENGTH
    ? `The report title is longer than ${REPORT_TITLE_MAX_LENGTH} characters`
    : undefined;
}

/** Why a part change is refused (its text is longer than the part allows), or none. */
export function changeRefusal(part: Record<string, unknown>, value: unknown): string | undefined {
  const { maxLength } = part;
  if (!TYPED_PART_TYPES.has(Number(part.partType)) || typeof value !== 'string') return undefined;
  if (typeof maxLength !== 'number' || value.length <= maxLength) return undefined;
  return `${String(part.name ?? 'The text')} is longer than ${maxLength} characters`;
}
