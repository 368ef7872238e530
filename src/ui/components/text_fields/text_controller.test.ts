/*
 * Exercises `TextController` through its public members: which changes reach listeners, where the
 * cursor lands when a text is set, how removals during a notification behave, and that a disposed
 * controller throws. Every test builds its own controller, so no state passes between cases.
 * Expected values are whole objects from `at`, which makes a wrong selection or composing range
 * fail as surely as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import { TextController, type TextControllerValue } from './text_controller';

/**
 * Without `extent` the range is collapsed: `at('ab', 2)` has base and extent 2, the cursor after
 * "b". Each call returns a new object, so a case can tell comparison by content from comparison by
 * identity.
 */
const at = (text: string, base: number, extent = base): TextControllerValue => ({
  text,
  selection: { base, extent },
  composing: undefined,
});

describe('TextController', () => {
  // A string start value puts the cursor at its end, so 'ab' begins at 2 and `at('ab', 0)` counts
  // as a change. With no selection at the start, `setText('ab')` is heard because the selection
  // goes from undefined to 2.
  it.each<[string, string | TextControllerValue, (controller: TextController) => void, boolean]>([
    ['a new text', 'ab', (c) => c.setText('abc'), true],
    ['the same text, cursor at its end', 'ab', (c) => c.setText('ab'), false],
    ['clearing an empty field', '', (c) => c.clear(), false],
    ['a cursor move with the same text', 'ab', (c) => (c.value = at('ab', 0)), true],
    ['a selection of equal offsets as a new object', 'ab', (c) => (c.value = at('ab', 2)), false],
    [
      'the same text where no cursor was set',
      { text: 'ab', selection: undefined, composing: undefined },
      (c) => c.setText('ab'),
      true,
    ],
  ])('%s: listeners hear it %s', (_case, initial, change, heard) => {
    const controller = new TextController(initial);
    let calls = 0;
    controller.addListener(() => calls++);
    change(controller);
    expect(calls).toBe(heard ? 1 : 0);
  });

  it('puts the cursor at the end of a text it is given or set to', () => {
    const controller = new TextController('abc');
    expect(controller.value).toEqual(at('abc', 3));
    controller.text = 'hello';
    expect(controller.value).toEqual(at('hello', 5));
    controller.clear();
    expect(controller.value).toEqual(at('', 0));
  });

  it('lets a listener remove itself or another while it is told, and a removed one hears no more', () => {
    const controller = new TextController();
    const heard: string[] = [];
    // A placeholder, as the first listener refers to this variable before the second listener is
    // registered.
    let removeSecond: () => void = () => {};
    const removeFirst = controller.addListener(() => {
      heard.push('first');
      removeFirst();
      removeSecond();
    });
    removeSecond = controller.addListener(() => void heard.push('second'));
    // The setter loops over a copy of the listener set, so the second listener still hears 'a'
    // after being removed; 'b' then finds the set empty.
    controller.setText('a');
    controller.setText('b');
    // The change was announced to the listeners present when it happened.
    expect(heard).toEqual(['first', 'second']);
  });

  it('refuses every use after dispose', () => {
    const controller = new TextController('a');
    controller.dispose();
    expect(controller.isDisposed).toBe(true);
    expect(() => controller.text).toThrow(/disposed/);
    expect(() => controller.setText('b')).toThrow(/disposed/);
    expect(() => controller.addListener(() => {})).toThrow(/disposed/);
    expect(() => controller.dispose()).toThrow(/disposed/);
  });
});
