/** What a section header shows at its end. */
export type SectionHeaderTrailing =
  | { readonly kind: 'none' }
  | { readonly kind: 'count'; readonly text: string }
  | { readonly kind: 'clear'; readonly text: string };

export interface SectionHeaderOptions {
  /** The section's count, read at each build. */
  readonly selectedCount?: () => number;
  /** Whether the Clear button stands in place of the count. */
  readonly onClearIsVisible?: () => boolean;
  readonly onClearPressed?: () => void;
}

/**
 * A section with a Clear action shows the count while it is empty and "Clear (n)" otherwise;
 * one without always shows the count; one without a count shows its title only.
 */
export function sectionHeaderTrailing({
  selectedCount,
  onClearIsVisible,
}: SectionHeaderOptions): SectionHeaderTrailing {
  const count = selectedCount?.();
  if (onClearIsVisible?.() === true) {
    return { kind: 'clear', text: count === undefined ? 'Clear' : `Clear (${count})` };
  }
  return count === undefined ? { kind: 'none' } : { kind: 'count', text: `${count} Selected` };
}
