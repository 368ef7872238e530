type Listener = () => void;

/** Share of a move the sheet must have made before the move counts as arrived. */
const ARRIVED_SHARE = 0.9;

/** Whether a sheet moving from `from` to `to` (pixels) has come most of the way, at `offset`. */
export function hasArrived(from: number, to: number, offset: number): boolean {
  const distance = to - from;
  if (Math.abs(distance) < 1) return true;
  return (offset - from) / distance >= ARRIVED_SHARE;
}

/**
 * Where one sheet over the map stands, as a fraction of the screen height (0 is closed). The view
 * model moves it; the sheet follows.
 */
export class PanelPosition {
  private _fraction = 0;
  private _shownFraction = 0;
  private _arrived = true;
  private arrivalWaiters: (() => void)[] = [];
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

  /**
   * Called by the sheet's view while it moves where it was last asked: whether it has come most of
   * the way. A busy device draws the move late, so a sequence of moves waits for this.
   */
  reportArrived(arrived: boolean): void {
    this._arrived = arrived;
    if (!arrived) return;
    const waiters = this.arrivalWaiters;
    this.arrivalWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Resolves once the sheet has come most of the way to where it was last moved (at once if it has). */
  arrival(): Promise<void> {
    if (this._arrived) return Promise.resolve();
    return new Promise((resolve) => this.arrivalWaiters.push(resolve));
  }

  /** Told even when the fraction stays: the member may have dragged the sheet since. */
  animateTo(fraction: number): void {
    this._fraction = fraction;
    // Without a sheet to follow there is nothing to wait for.
    this._arrived = !this.isAttached;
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
