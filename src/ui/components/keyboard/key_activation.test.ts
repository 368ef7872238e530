/*
 * Checks that `keyActivation` runs its action on Enter and Space alone and sets the tab order by
 * whether there is an action. A small fake event stands in for React's, as the handler reads just
 * the key and `preventDefault`.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyActivation, type KeyPress } from './key_activation';

function press(key: string): { event: KeyPress; prevented: () => boolean } {
  let prevented = false;
  const event: KeyPress = {
    key,
    preventDefault: () => {
      prevented = true;
    },
  };
  // `prevented` is a function because a plain boolean would be copied here, before the handler has
  // run, and stay false.
  return { event, prevented: () => prevented };
}

describe('keyActivation', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['ArrowDown', false],
    ['a', false],
  ])('the %j key acts: %s', (key, acts) => {
    const action = vi.fn();
    const props = keyActivation(action);
    const { event, prevented } = press(key);
    props.onKeyDown?.(event);
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
    // Tab must keep moving the focus on.
    expect(prevented()).toBe(acts);
  });

  it('puts an element with an action in the tab order and one without out of it', () => {
    expect(keyActivation(() => undefined).tabIndex).toBe(0);
    expect(keyActivation(undefined)).toEqual({});
  });
});
