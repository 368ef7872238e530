/*
 * Checks that the wrapped splash forwards each call and runs its task a single time.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstRelease, RecordingSplashScreen } from './splash_screen';

describe('afterFirstRelease', () => {
  it('runs the task once, after the splash has gone, and passes hold and every release on', async () => {
    const splash = new RecordingSplashScreen();
    const seen: number[] = [];
    // Notes the release count when the task runs: 1 shows the inner release came first.
    const wrapped = afterFirstRelease(splash, () => seen.push(splash.released));
    wrapped.hold();
    expect(seen).toEqual([]);
    await wrapped.release();
    await wrapped.release();
    expect(seen).toEqual([1]);
    expect([splash.held, splash.released]).toEqual([1, 2]);
  });
});
