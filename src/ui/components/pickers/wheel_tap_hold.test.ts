/*
 * Takes one hold through its cycle: a change before any tap, a tap on 5, two changes under the
 * hold, then a release.
 */
import { describe, expect, it } from 'vitest';
import { WheelTapHold } from './wheel_tap_hold';

describe('WheelTapHold', () => {
  it('keeps a tapped option over the options the glide stops on, until the member turns the wheel', () => {
    const hold = new WheelTapHold();
    expect(hold.changed(2)).toEqual({ keep: 2, turnBack: false });
    hold.tap(5);
    expect(hold.changed(5)).toEqual({ keep: 5, turnBack: false });
    // The glide paused on the option before it.
    expect(hold.changed(4)).toEqual({ keep: 5, turnBack: true });
    hold.release();
    // The same 4 that was turned back under the hold is now kept.
    expect(hold.changed(4)).toEqual({ keep: 4, turnBack: false });
  });
});
