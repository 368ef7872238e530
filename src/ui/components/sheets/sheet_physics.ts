// How a bottom sheet moves: drags held between its lowest and highest snap points, and the
// release rule that picks a snap point and springs there. Offsets and velocities are logical
// pixels measured upward from the bottom of the sheet's viewport.

/** Releases slower than this settle at the nearest snap point. */
export const MIN_FLING_VELOCITY = 50;
/** Releases faster than this upward throw a fling-detecting sheet to its highest snap point. */
export const FAST_FLING_VELOCITY = 800;
/** One physical pixel at the usual density: closer than this counts as being at the target. */
export const AT_TARGET_TOLERANCE = 1 / 3;

export interface SheetPhysics {
  /** The offset after a drag step of `delta` (upward positive) from `offset`. */
  applyDrag(offset: number, delta: number, snaps: readonly number[]): number;
  /** The snap point a release at `velocity` (upward positive) goes to. */
  releaseTarget(offset: number, velocity: number, snaps: readonly number[]): number;
}

/** The snap points in increasing order, without repeats. */
export function sortedSnaps(snaps: readonly number[]): number[] {
  return [...new Set(snaps)].sort((a, b) => a - b);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The standard release: nearest snap when slow, else the next one in the release's direction. */
export function standardReleaseTarget(offset: number, velocity: number, snaps: readonly number[]): number {
  const sorted = sortedSnaps(snaps);
  if (sorted.length === 0) return offset;
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) {
    return sorted.reduce((best, snap) => (Math.abs(snap - offset) < Math.abs(best - offset) ? snap : best));
  }
  if (velocity > 0) return sorted.find((snap) => snap > offset + AT_TARGET_TOLERANCE) ?? sorted.at(-1)!;
  return [...sorted].reverse().find((snap) => snap < offset - AT_TARGET_TOLERANCE) ?? sorted[0]!;
}

/** The normal sheet: a fast upward fling goes straight to the top, whatever lies between. */
export class FlingDetectingSheetPhysics implements SheetPhysics {
  applyDrag(offset: number, delta: number, snaps: readonly number[]): number {
    const sorted = sortedSnaps(snaps);
    return clamp(offset + delta, sorted[0] ?? offset, sorted.at(-1) ?? offset);
  }

  releaseTarget(offset: number, velocity: number, snaps: readonly number[]): number {
    const highest = sortedSnaps(snaps).at(-1);
    if (highest !== undefined && velocity > FAST_FLING_VELOCITY && offset < highest - AT_TARGET_TOLERANCE) return highest;
    return standardReleaseTarget(offset, velocity, snaps);
  }
}

/** The locked sheet: drags do not move it; a release still settles where it stands. */
export class NoDragDownSheetPhysics implements SheetPhysics {
  applyDrag(offset: number, _delta?: number, _snaps?: readonly number[]): number {
    return offset;
  }

  releaseTarget(offset: number, velocity: number, snaps: readonly number[]): number {
    return standardReleaseTarget(offset, velocity, snaps);
  }
}

export const SHEET_SPRING = { mass: 0.5, stiffness: 100, damping: 15.5563491861 } as const;
const SPRING_TOLERANCE = 0.001;

/**
 * A damped spring from `start` to `target` (damping ratio 1.1: no overshoot). The release velocity
 * is taken only when it points toward the target; otherwise the spring starts at rest.
 */
export class SheetSpring {
  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    start: number,
    readonly target: number,
    releaseVelocity: number,
  ) {
    const { mass, stiffness, damping } = SHEET_SPRING;
    const towardTarget = Math.sign(releaseVelocity) === Math.sign(target - start);
    const v0 = towardTarget ? releaseVelocity : 0;
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.r1 = (-damping + root) / (2 * mass);
    this.r2 = (-damping - root) / (2 * mass);
    const x0 = start - target;
    this.c2 = (v0 - this.r1 * x0) / (this.r2 - this.r1);
    this.c1 = x0 - this.c2;
  }

  /** The offset `t` seconds after the release. */
  x(t: number): number {
    return this.target + this.c1 * Math.exp(this.r1 * t) + this.c2 * Math.exp(this.r2 * t);
  }

  dx(t: number): number {
    return this.c1 * this.r1 * Math.exp(this.r1 * t) + this.c2 * this.r2 * Math.exp(this.r2 * t);
  }

  isDone(t: number): boolean {
    return Math.abs(this.x(t) - this.target) < SPRING_TOLERANCE && Math.abs(this.dx(t)) < SPRING_TOLERANCE;
  }
}

/** Release velocity from the last pointer samples (time in ms, offset upward), in pixels per second. */
export class VelocityTracker {
  private samples: { t: number; offset: number }[] = [];

  add(t: number, offset: number): void {
    this.samples.push({ t, offset });
    // Only the recent motion counts: a finger that stopped before lifting does not fling.
    this.samples = this.samples.filter((sample) => t - sample.t <= 100);
  }

  velocity(now: number): number {
    const recent = this.samples.filter((sample) => now - sample.t <= 100);
    if (recent.length < 2) return 0;
    const first = recent[0]!;
    const last = recent.at(-1)!;
    const span = last.t - first.t;
    return span > 0 ? ((last.offset - first.offset) / span) * 1000 : 0;
  }

  reset(): void {
    this.samples = [];
  }
}
