/** The kit's own text fields: the action key's "next" goes through these, not every focusable control. */
const TEXT_FIELDS = 'input.tyx-text-field__input, textarea.tyx-text-field__input';

/** The part of the screen a field belongs to: its sheet or dialog, else its page. */
function scopeOf(field: HTMLElement): ParentNode {
  return field.closest('ion-modal, .ion-page') ?? field.ownerDocument;
}

/** The next field of the same sheet or page that takes text, in reading order. */
export function nextTextField(field: HTMLElement): HTMLElement | undefined {
  const fields = [...scopeOf(field).querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TEXT_FIELDS)].filter(
    (candidate) => !candidate.disabled && !candidate.readOnly && candidate.closest('[inert]') === null,
  );
  const at = fields.indexOf(field as HTMLInputElement);
  return at < 0 ? undefined : fields[at + 1];
}

/**
 * What the keyboard's action key does when the screen gives no editing-complete action: "next"
 * moves to the next field (the keyboard closes after the last one), the others close the keyboard.
 * A closed keyboard leaves the focus on the field's box, not the page, so Tab goes on from there.
 */
export function completeEditing(field: HTMLElement, moveToNext: boolean): void {
  const next = moveToNext ? nextTextField(field) : undefined;
  if (next) {
    next.focus();
    return;
  }
  const box = field.closest<HTMLElement>('.tyx-text-field');
  if (!box) {
    field.blur();
    return;
  }
  box.tabIndex = -1;
  box.focus({ preventScroll: true });
}
