/*
 * Checks the sheet's rules first as plain calculations, then as real motion on a hand-driven
 * clock. In the motion tests a finger gesture or a controller request sets the sheet moving,
 * frames run only when a test advances the clock, and listeners on the controller see the offsets
 * that result. Offsets are pixels of sheet showing, so a larger one is a higher sheet and a
 * positive velocity moves it up. The close reporter hears of changes only through a listener, so
 * tests register it before the changes they count.
 */
import { describe, expect, it } from 'vitest';
import { SheetClosedReporter, SheetController } from './sheet_controller';
import { FlingDetectingSheetPhysics, NoDragDownSheetPhysics, SheetSpring, standardReleaseTarget, VelocityTracker } from './sheet_physics';
import { pullToRefreshChildren } from './pull_to_refresh_view';
import { sheetSnapPoints } from './custom_sheet';

// A viewport 800 high: lowest 72 (no minOffset), start 0.5, highest 0.95.
const SNAPS = [72, 400, 760];

describe('release rule', () => {
  const fling = new FlingDetectingSheetPhysics();
  // Columns are offset, velocity in pixels per second and expected snap point. The rows place the
  // fast limit between 700 and 900. At slow speeds distance decides: 250 is 150 from 400 but 178
  // from 72, so it goes up, while 200 is 128 from 72 and goes down.
  it.each([
    ['fast upward fling from the lowest point goes to the top', 72, 900, 760],
    ['a slower one goes to the next point up', 72, 700, 400],
    ['fast fling from between goes to the top', 200, 900, 760],
    ['a slow release settles at the nearest point', 250, 30, 400],
    ['a slow release settles at the nearest point below', 200, -30, 72],
    ['a downward release goes to the next point down', 700, -900, 400],
    ['a fast fling at the top stays there', 760, 900, 760],
  ])('%s', (_name, offset, velocity, expected) => {
    expect(fling.releaseTarget(offset, velocity, SNAPS)).toBe(expected);
  });

  it('the locked sheet ignores drags, and its release follows the standard rule', () => {
    const locked = new NoDragDownSheetPhysics();
    expect(locked.applyDrag(400, -150)).toBe(400);
    expect(locked.releaseTarget(72, 900, SNAPS)).toBe(standardReleaseTarget(72, 900, SNAPS));
    // The standard rule moves one point at a time: the speed that takes the fling physics from 72
    // to 760 stops here at 400.
    expect(locked.releaseTarget(72, 900, SNAPS)).toBe(400);
  });

  it('holds drags between the lowest and highest points', () => {
    // Unclamped, this drag would end at -400 and the next at 1200.
    expect(fling.applyDrag(100, -500, SNAPS)).toBe(72);
    expect(fling.applyDrag(700, 500, SNAPS)).toBe(760);
  });

  it('keeps 72 pixels showing without a minimum, and fractions of the height otherwise', () => {
    expect(sheetSnapPoints(800, {}).snaps).toEqual([72, 760]);
    // An explicit minimum of 0 is kept, not replaced by the 72 pixel default. The others are 0.25
    // and 0.5 of 800.
    expect(sheetSnapPoints(800, { minOffset: 0, maxOffset: 0.5, initialOffset: 0.25 }).snaps).toEqual([0, 200, 400]);
  });
});

describe('spring and velocity', () => {
  it('reaches the target without overshoot, taking the release velocity only toward it', () => {
    const spring = new SheetSpring(72, 400, 700);
    // Samples the first three seconds in steps of 10 ms; the spring takes its time in seconds.
    const path = Array.from({ length: 300 }, (_v, i) => spring.x(i / 100));
    expect(Math.max(...path)).toBeLessThanOrEqual(400 + 1e-6);
    expect(spring.isDone(3)).toBe(true);
    expect(spring.dx(0)).toBeCloseTo(700);
    // The target lies below the start, so an upward 700 points away from it and is dropped.
    expect(new SheetSpring(400, 72, 700).dx(0)).toBe(0);
  });

  it('measures the recent finger speed', () => {
    const tracker = new VelocityTracker();
    // 0.9 pixels per millisecond is 900 pixels per second.
    for (let t = 0; t <= 100; t += 10) tracker.add(t, t * 0.9);
    expect(tracker.velocity(100)).toBeCloseTo(900);
    // The last sample is 300 ms old by now, so the finger counts as resting.
    expect(tracker.velocity(400)).toBe(0);
  });
});

describe('closed report', () => {
  it('reports once per close, again after reopening, never while detached', () => {
    const controller = new SheetController();
    let closed = 0;
    const reporter = new SheetClosedReporter(() => closed++);
    controller.addListener(() => reporter.onControllerChanged(controller));
    controller.report(0);
    expect(closed).toBe(0);
    // Attaching alone notifies the listeners, so the zero reported while detached is counted now.
    controller.attach(() => {});
    expect(closed).toBe(1);
    controller.report(0.5);
    controller.report(0.2);
    expect(closed).toBe(1);
    // Only a clear opening arms the reporter again; the offsets under a pixel above did not.
    controller.report(300);
    controller.report(0);
    expect(closed).toBe(2);
    // Settling around the edge is the same close.
    controller.report(2);
    controller.report(0);
    expect(closed).toBe(2);
  });

  it('started on an open sheet, reports its first close', () => {
    const controller = new SheetController();
    controller.attach(() => {});
    controller.report(300);
    let closed = 0;
    // The listener is added after the 300 was reported, so the reporter must take the open state
    // from the controller itself.
    const reporter = SheetClosedReporter.startingOn(controller, () => closed++);
    controller.addListener(() => reporter.onControllerChanged(controller));
    controller.report(0.5);
    expect(closed).toBe(1);
  });
});

describe('pull-to-refresh children', () => {
  it('interleaves separators, and has none for no items', () => {
    expect(pullToRefreshChildren(3, (i) => `item${i}`, (i) => `sep${i}`)).toEqual(['item0', 'sep0', 'item1', 'sep1', 'item2']);
    // Without a separator builder the slot between items stays, holding null.
    expect(pullToRefreshChildren(2, (i) => `item${i}`, undefined)).toEqual(['item0', null, 'item1']);
    expect(pullToRefreshChildren(0, (i) => `item${i}`, undefined)).toEqual([]);
  });
});

describe('sheet motion', () => {
  // A frame scheduler whose clock moves only when a test says so, which makes every spring path
  // repeatable.
  class ManualFrames {
    time = 0;
    private pending = new Map<number, (now: number) => void>();
    private nextId = 1;
    request(callback: (now: number) => void): number {
      this.pending.set(this.nextId, callback);
      return this.nextId++;
    }
    cancel(id: number): void {
      this.pending.delete(id);
    }
    now(): number {
      return this.time;
    }
    /** One frame, `ms` after the clock's time. */
    step(ms: number): void {
      this.time += ms;
      // Copied and cleared before running, because a callback may request the next frame: that
      // request must wait for the next step, neither wiped by the clear nor run in this one.
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const callback of due) callback(this.time);
    }
    /** Advances the clock in 16 ms frames until nothing is scheduled. */
    runAll(): void {
      // The guard ends a motion that never settles after 1000 frames, so the test fails on its
      // expectation instead of hanging.
      for (let guard = 0; this.pending.size > 0 && guard < 1000; guard++) {
        this.time += 16;
        const due = [...this.pending.values()];
        this.pending.clear();
        for (const callback of due) callback(this.time);
      }
    }
  }

  async function motionAt(noDragDown = false) {
    const { SheetMotion } = await import('./sheet_motion');
    const frames = new ManualFrames();
    const controller = new SheetController();
    const motion = new SheetMotion(controller, noDragDown ? new NoDragDownSheetPhysics() : new FlingDetectingSheetPhysics(), frames);
    motion.attach();
    motion.setViewport(800, { initialOffset: 0.5 });
    // A positive distance moves the finger up, since screen y falls as the sheet rises. Ten even
    // moves give a speed of distance / ms * 1000: 90 in 100 ms is 900 pixels per second.
    const fingerFling = (distance: number, ms: number) => {
      motion.dragStart(500);
      for (let step = 1; step <= 10; step++) {
        // Moves the clock without running frames, so nothing animates until the release.
        frames.time += ms / 10;
        motion.dragMove(500 - (distance * step) / 10);
      }
      motion.dragEnd();
      frames.runAll();
    };
    return { motion, controller, frames, fingerFling };
  }

  it('opens at the start, and a release springs to the snap point the physics picks', async () => {
    const { motion, controller, fingerFling } = await motionAt();
    expect(motion.offset).toBe(400);
    fingerFling(-400, 200);
    expect(controller.offset).toBe(72);
    fingerFling(90, 100);
    expect(controller.offset).toBe(760);
    fingerFling(-800, 200);
    fingerFling(70, 100);
    expect(controller.offset).toBe(400);
  });

  it('a locked sheet stays put under a slow drag; the controller still moves it', async () => {
    const { controller, frames, fingerFling, motion } = await motionAt(true);
    fingerFling(-40, 1000);
    expect(controller.offset).toBe(400);
    controller.animateTo(72);
    frames.runAll();
    expect(motion.offset).toBe(72);
  });

  it('a shut sheet asked to open counts no close, though its first frame shows under a pixel', async () => {
    const { SheetMotion } = await import('./sheet_motion');
    const frames = new ManualFrames();
    const controller = new SheetController();
    const motion = new SheetMotion(controller, new FlingDetectingSheetPhysics(), frames);
    motion.attach();
    motion.setViewport(800, { minOffset: 0, initialOffset: 0, maxOffset: 0.5 });
    let closed = 0;
    const reporter = SheetClosedReporter.startingOn(controller, () => closed++);
    controller.addListener(() => reporter.onControllerChanged(controller));
    controller.animateTo(400);
    // A frame this short leaves the rising sheet between 0 and 1, where an offset alone would look
    // closed.
    frames.step(3);
    expect(controller.offset).toBeGreaterThan(0);
    expect(controller.offset).toBeLessThan(1);
    frames.runAll();
    expect(controller.offset).toBe(400);
    expect(closed).toBe(0);
    controller.animateTo(0);
    frames.runAll();
    expect(closed).toBe(1);
  });

  it('a move asked for by the close report, within a frame of the closing, leaves one spring running', async () => {
    const { SheetMotion } = await import('./sheet_motion');
    const frames = new ManualFrames();
    const controller = new SheetController();
    const motion = new SheetMotion(controller, new FlingDetectingSheetPhysics(), frames);
    motion.attach();
    motion.setViewport(800, { minOffset: 0, initialOffset: 0.5, maxOffset: 1 });
    let closed = 0;
    // As the screen does: the close report asks the sheet shut once more.
    const reporter = SheetClosedReporter.startingOn(controller, () => {
      closed++;
      controller.animateTo(0);
    });
    controller.addListener(() => reporter.onControllerChanged(controller));
    controller.animateTo(0);
    // Frames until the close has been reported, while the sheet still settles under a pixel.
    for (let guard = 0; closed === 0 && guard < 200; guard++) frames.step(16);
    expect(closed).toBe(1);
    expect(controller.offset).toBeGreaterThan(0);
    // The next selection opens the sheet: it rises all the way and nothing pulls it back shut.
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    const from = controller.offset;
    // 480 is no snap point here (0, 400 and 800 are), yet a controller move ends exactly on it.
    controller.animateTo(480);
    frames.runAll();
    const path = [from, ...seen];
    // A leftover spring toward 0 would show as a drop between two offsets.
    expect(path.every((offset, i) => i === 0 || offset >= path[i - 1]! - 1e-9)).toBe(true);
    expect(controller.offset).toBe(480);
    expect(closed).toBe(1);
  });

  it('a move asked for late in a frame goes only toward its target, never past it', async () => {
    const { controller, frames, motion } = await motionAt();
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    // The 10 pixel moves between 82 and 72 make even a small step the wrong way stand out.
    for (const target of [82, 72, 82, 72]) {
      seen.length = 0;
      const from = motion.offset;
      const direction = Math.sign(target - from);
      // A busy frame began 90 ms before the timer that asks for the move ran in it.
      frames.time += 90;
      controller.animateTo(target);
      // The next frame is stamped 16 ms after the old time, 74 ms before the moment the move was
      // asked for, so elapsed time starts out negative.
      frames.time -= 90;
      frames.runAll();
      const path = [from, ...seen];
      // Multiplying by the direction makes progress positive both ways; an overshoot fails on its
      // way back.
      expect(path.every((offset, i) => i === 0 || (offset - path[i - 1]!) * direction >= -1e-9)).toBe(true);
      expect(motion.offset).toBe(target);
    }
  });

  it('a move asked for while a finger holds the sheet is dropped; the finger decides', async () => {
    const { controller, frames, motion } = await motionAt();
    motion.dragStart(500);
    motion.dragMove(450);
    controller.animateTo(72);
    // Running the frames shows that the request was not merely waiting for one.
    frames.runAll();
    expect(motion.offset).toBe(450);
    motion.dragEnd();
    frames.runAll();
    controller.animateTo(72);
    frames.runAll();
    expect(motion.offset).toBe(72);
  });
});
