type Listener = () => void;

/** A cursor position or a selected range, as offsets into the text. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** What a text field shows: its text, selection (none allowed) and composing range (none allowed). */
export interface TextControllerValue {
  readonly text: string;
  readonly selection: TextSelection | undefined;
  readonly composing: TextSelection | undefined;
}

/** What a text field needs of its controller. */
export interface TextFieldController {
  readonly text: string;
  setText(value: string): void;
  addListener(listener: Listener): () => void;
}

function withCursorAtEnd(text: string): TextControllerValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: undefined };
}

function sameRange(a: TextSelection | undefined, b: TextSelection | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.base === b.base && a.extent === b.extent);
}

function sameValue(a: TextControllerValue, b: TextControllerValue): boolean {
  return a.text === b.text && sameRange(a.selection, b.selection) && sameRange(a.composing, b.composing);
}

/**
 * The text of one field, owned by the screen or a form; the field shows it and writes every edit
 * back. Listeners hear every change of the value, a cursor move with unchanged text included.
 * Must not be used after `dispose`.
 */
export class TextController implements TextFieldController {
  private _value: TextControllerValue;
  private listeners: Set<Listener> | undefined = new Set();

  /** A text puts the cursor at its end, as `setText` does. */
  constructor(initial: string | TextControllerValue = '') {
    this._value = typeof initial === 'string' ? withCursorAtEnd(initial) : initial;
  }

  get value(): TextControllerValue {
    this.checkAlive();
    return this._value;
  }

  set value(next: TextControllerValue) {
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
    this.value = withCursorAtEnd(text);
  }

  /** The same as setting `text`. */
  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.setText('');
  }

  /** Adds a change listener; returns its removal. */
  addListener(listener: Listener): () => void {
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

  private checkAlive(): Set<Listener> {
    if (!this.listeners) throw new Error('A TextController was used after being disposed');
    return this.listeners;
  }
}
