type Listener = () => void;

type Focusable = Pick<HTMLElement, 'focus' | 'blur'> & { readonly select?: () => void };

/** Keyboard focus of one field: the screen can ask for it or take it away, and hear changes. */
export class FocusNode {
  private element: Focusable | undefined;
  private endEditingAction: (() => void) | undefined;
  private _hasFocus = false;
  private _isSelectingAll = false;
  private _focusReturned = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /**
   * Binds the field's input element; called by the field, with what ends its editing as the
   * keyboard's action does.
   */
  attach(element: Focusable | undefined, endEditing?: () => void): void {
    this.element = element;
    this.endEditingAction = element === undefined ? undefined : endEditing;
  }

  /**
   * Whether the focus the field has was handed back to it (a dialog opened while the member typed
   * has closed) rather than taken by the member: the field then stays as the member left it.
   */
  get focusReturned(): boolean {
    return this._hasFocus && this._focusReturned;
  }

  /** Reported by the field when its element gains or loses focus. */
  setHasFocus(hasFocus: boolean, returned = false): void {
    if (hasFocus === this._hasFocus) return;
    this._hasFocus = hasFocus;
    this._focusReturned = hasFocus && returned;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** True while a focus asked for with the whole text selected is being gained: the text stays. */
  get isSelectingAll(): boolean {
    return this._isSelectingAll;
  }

  /** Focuses the field with its whole text selected, so typing replaces it. */
  requestFocusSelectingAll(): void {
    this._isSelectingAll = true;
    try {
      this.element?.focus();
    } finally {
      this._isSelectingAll = false;
    }
    this.element?.select?.();
  }

  /** Takes focus away from the field, which closes the on-screen keyboard. */
  unfocus(): void {
    this.element?.blur();
  }

  /**
   * Ends the editing as the keyboard's action does: the on-screen keyboard closes and the focus
   * stays by the field (not on the page's body), so a keyboard or screen-reader user goes on from
   * there. A field that gave no such action loses the focus.
   */
  endEditing(): void {
    if (this.endEditingAction) this.endEditingAction();
    else this.unfocus();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
