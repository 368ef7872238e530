/** A cursor position or a selected range, as offsets into the text. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** What a text field shows: its text, selection (none allowed) and composing range (none allowed). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection | undefined;
  readonly composing: TextSelection | undefined;
}

export const EMPTY_TEXT_EDITING_VALUE: TextEditingValue = {
  text: '',
  selection: undefined,
  composing: undefined,
};

function sameRange(a: TextSelection | undefined, b: TextSelection | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.base === b.base && a.extent === b.extent);
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && sameRange(a.selection, b.selection) && sameRange(a.composing, b.composing);
}

/**
 * Holds one text field's value and tells its listeners about every change of it, including a
 * cursor move with unchanged text. Must not be used after `dispose`.
 */
export class TextEditingController {
  private _value: TextEditingValue;
  private listeners: Set<() => void> | undefined = new Set();

  constructor(value: TextEditingValue = EMPTY_TEXT_EDITING_VALUE) {
    this._value = value;
  }

  get value(): TextEditingValue {
    this.checkAlive();
    return this._value;
  }

  set value(next: TextEditingValue) {
    const listeners = this.checkAlive();
    if (sameValue(this._value, next)) return;
    this._value = next;
    for (const listener of [...listeners]) listener();
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: { base: text.length, extent: text.length }, composing: undefined };
  }

  /** The same as setting `text`; lets a text field edit a form's controller. */
  setText(text: string): void {
    this.text = text;
  }

  addListener(listener: () => void): () => void {
    const listeners = this.checkAlive();
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Releases the listeners; the controller must not be used again. */
  dispose(): void {
    this.checkAlive().clear();
    this.listeners = undefined;
  }

  get isDisposed(): boolean {
    return this.listeners === undefined;
  }

  private checkAlive(): Set<() => void> {
    if (!this.listeners) throw new Error('A TextEditingController was used after being disposed');
    return this.listeners;
  }
}
