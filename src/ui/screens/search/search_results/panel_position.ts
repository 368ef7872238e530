type Listener = () => void;

/**
 * Where one sheet over the map stands, as a fraction of the screen height (0 is closed). The view
 * model moves it; the sheet follows.
 */
export class PanelPosition {
  private _fraction = 0;
  private _shownFraction = 0;
  private readonly listeners = new Set<Listener>();

  get fraction(): number {
    return this._fraction;
  }

  get isOpen(): boolean {
    return this._fraction > 0;
  }

  /** True while a sheet follows this position (its view is shown). */
  get isAttached(): boolean {
    return this.listeners.size > 0;
  }

  /** How much of the height the sheet shows, wherever it was moved or dragged, as its view last reported. */
  get shownFraction(): number {
    return this._shownFraction;
  }

  /** Called by the sheet's view each time the sheet moves. */
  reportShown(fraction: number): void {
    this._shownFraction = fraction;
  }

  /** Told even when the fraction stays: the member may have dragged the sheet since. */
  animateTo(fraction: number): void {
    this._fraction = fraction;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A value the view model holds and a field follows. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
