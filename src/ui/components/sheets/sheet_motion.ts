import type { SheetController } from './sheet_controller';
import { AT_TARGET_TOLERANCE, SheetSpring, sortedSnaps, VelocityTracker, type SheetPhysics } from './sheet_physics';

/** The drag handle's preferred height: what a sheet without `minOffset` keeps showing. */
export const HANDLE_HEIGHT = 72;

export interface SheetSnapSettings {
  /** Fraction of the content height; absent: 72 logical pixels. */
  readonly minOffset?: number;
  /** Default 0.95. */
  readonly maxOffset?: number;
  /** Absent: the lowest snap point. */
  readonly initialOffset?: number;
}

/** The snap points in pixels for a viewport of `height`: lowest, starting, highest. */
export function sheetSnapPoints(height: number, settings: SheetSnapSettings) {
  const lowest = settings.minOffset !== undefined ? settings.minOffset * height : HANDLE_HEIGHT;
  const start = settings.initialOffset !== undefined ? settings.initialOffset * height : lowest;
  const highest = (settings.maxOffset ?? 0.95) * height;
  return { lowest, start, highest, snaps: sortedSnaps([lowest, start, highest]) };
}

/** Animation frames and the clock (ms), as the browser gives them. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

type Listener = () => void;

/**
 * Where a bottom sheet stands and how it moves: finger drags through the physics, releases to a
 * snap point on a spring, moves asked for through the controller. Reports every move to the
 * controller.
 */
export class SheetMotion {
  private _offset = 0;
  private _height = 0;
  private snaps: number[] = [];
  private opened = false;
  private frame: number | undefined;
  private finger: { lastY: number; tracker: VelocityTracker } | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly controller: SheetController,
    private physics: SheetPhysics,
    private readonly scheduler: FrameScheduler,
  ) {}

  get offset(): number {
    return this._offset;
  }

  get height(): number {
    return this._height;
  }

  get snapPoints(): readonly number[] {
    return this.snaps;
  }

  setPhysics(physics: SheetPhysics): void {
    this.physics = physics;
  }

  /** The viewport's height; the first known height opens the sheet at its starting point. */
  setViewport(height: number, settings: SheetSnapSettings): void {
    const points = sheetSnapPoints(height, settings);
    this._height = height;
    this.snaps = points.snaps;
    if (!this.opened && height > 0) {
      this.opened = true;
      this.moveTo(points.start);
    } else {
      this.notify();
    }
  }

  attach(): void {
    // A finger on the sheet wins over a move asked for meanwhile.
    this.controller.attach((target) => {
      if (!this.finger) this.springTo(target, 0);
    });
  }

  detach(): void {
    this.stop();
    this.controller.detach();
  }

  /** `fingerY` grows downward, as screen coordinates do. */
  dragStart(fingerY: number): void {
    this.stop();
    this.finger = { lastY: fingerY, tracker: new VelocityTracker() };
    this.finger.tracker.add(this.scheduler.now(), -fingerY);
  }

  dragMove(fingerY: number): void {
    const finger = this.finger;
    if (!finger) return;
    const delta = finger.lastY - fingerY;
    finger.lastY = fingerY;
    this.moveTo(this.physics.applyDrag(this._offset, delta, this.snaps));
    // The finger's own speed, even where the sheet stops at an end or is locked.
    finger.tracker.add(this.scheduler.now(), -fingerY);
  }

  dragEnd(): void {
    const finger = this.finger;
    if (!finger) return;
    this.finger = undefined;
    const velocity = finger.tracker.velocity(this.scheduler.now());
    this.springTo(this.physics.releaseTarget(this._offset, velocity, this.snaps), velocity);
  }

  springTo(target: number, velocity: number): void {
    this.stop();
    if (Math.abs(this._offset - target) < AT_TARGET_TOLERANCE) {
      this.moveTo(target);
      return;
    }
    const spring = new SheetSpring(this._offset, target, velocity);
    const started = this.scheduler.now();
    const step = (now: number) => {
      // A frame's time is when the frame began, which can be before this spring was asked for
      // (a timer that ran late in that frame): the spring has not started yet, rather than running
      // backwards off its curve, which jerked the sheet past its start.
      const t = Math.max(0, (now - started) / 1000);
      if (spring.isDone(t)) {
        this.frame = undefined;
        this.moveTo(target);
        return;
      }
      // The next frame is booked before the move is reported: a listener that asks for another
      // move then (a close report shutting the sheet) cancels it, rather than its spring being
      // overwritten here and left running beside this one, tugging the sheet back.
      this.frame = this.scheduler.request(step);
      this.moveTo(spring.x(t));
    };
    this.frame = this.scheduler.request(step);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private stop(): void {
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.frame = undefined;
  }

  private moveTo(offset: number): void {
    this._offset = offset;
    this.controller.report(offset);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
