type Listener = () => void;

/** What a text field needs of its controller; a form's `TextEditingController` serves as well. */
export interface TextFieldController {
  readonly text: string;
  setText(value: string): void;
  addListener(listener: Listener): () => void;
}

/** The text of one field, owned by the screen; the field shows it and writes every edit back. */
export class TextController implements TextFieldController {
  private _text: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Adds a change listener; returns its removal. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
