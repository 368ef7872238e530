type Listener = () => void;

/**
 * The screen's handle on a bottom sheet: reports how much of the sheet shows (its offset, in
 * logical pixels) and moves it. The sheet attaches itself while it is shown.
 */
export class SheetController {
  private _offset = 0;
  private _isAttached = false;
  private mover: ((offset: number) => void) | undefined;
  private readonly listeners = new Set<Listener>();

  get offset(): number {
    return this._offset;
  }

  get isAttached(): boolean {
    return this._isAttached;
  }

  /** True while a sheet is attached and less than one logical pixel of it shows. */
  get isClosed(): boolean {
    return this._isAttached && this._offset < 1.0;
  }

  /** Moves the attached sheet to `offset` (animated by the sheet); nothing while detached. */
  animateTo(offset: number): void {
    this.mover?.(offset);
  }

  /** @internal Called by the sheet. */
  attach(mover: (offset: number) => void): void {
    this.mover = mover;
    this._isAttached = true;
    this.notify();
  }

  /** @internal Called by the sheet. */
  detach(): void {
    this.mover = undefined;
    this._isAttached = false;
    this.notify();
  }

  /** @internal Called by the sheet on every move. */
  report(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** How far a closed sheet must open again before another close counts. */
const REARM_OFFSET = 24;

/**
 * Calls `onClosed` once each time the sheet comes down shut; opening it again re-arms it. A sheet
 * that settles around its closed edge (a pixel or two up and down) is still the same close.
 */
export class SheetClosedReporter {
  private reported = false;

  constructor(private readonly onClosed: () => void) {}

  /**
   * A reporter that starts on `controller` as it stands: a sheet that is shut then has not come
   * down shut, so only a close after it has opened counts. (The first frame of an opening can
   * show less than a pixel of the sheet.)
   */
  static startingOn(controller: SheetController, onClosed: () => void): SheetClosedReporter {
    const reporter = new SheetClosedReporter(onClosed);
    reporter.reported = controller.isClosed;
    return reporter;
  }

  onControllerChanged(controller: SheetController): void {
    if (controller.isClosed) {
      if (this.reported) return;
      this.reported = true;
      this.onClosed();
    } else if (!controller.isAttached || controller.offset >= REARM_OFFSET) {
      this.reported = false;
    }
  }
}
