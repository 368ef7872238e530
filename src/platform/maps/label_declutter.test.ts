import { describe, expect, it } from 'vitest';
import { coveredLabels, type PinBox } from './label_declutter';

const label = (key: string, z: number, left: number, top = 0, width = 40): PinBox => ({
  key,
  kind: 'label',
  z,
  left,
  top,
  right: left + width,
  bottom: top + 20,
});
const icon = (key: string, z: number, left: number, top = 0): PinBox => ({
  ...label(key, z, left, top, 20),
  kind: 'icon',
});

describe('labels that something drawn above would cover', () => {
  it.each<[string, PinBox[], string[]]>([
    ['apart, all stay', [label('a', 1, 0), label('b', 1, 50), label('c', 1, 0, 30)], []],
    ['touching edges, both stay', [label('a', 1, 0), label('b', 1, 40)], []],
    ['the lower one of two goes', [label('low', 1, 0), label('high', 2, 20)], ['low']],
    ['of equal order, the one drawn first goes', [label('first', 1, 0), label('second', 1, 20)], ['first']],
    // b is covered by the top one and left out, so c, which only b covered, stays.
    ['a label left out hides no other', [label('top', 3, 0), label('b', 2, 30), label('c', 1, 60)], ['b']],
    ['a stack of three keeps the top one', [label('a', 1, 0), label('b', 2, 5), label('c', 3, 10)], ['a', 'b']],
    ["a higher pin's dot over a label hides it", [label('low', 1, 0), icon('high', 2, 10)], ['low']],
    ["a lower pin's dot under a label does not", [icon('low', 1, 10), label('high', 2, 0)], []],
    ['a pin does not cover itself', [icon('a', 1, 0), label('a', 1, 0, 10)], []],
    [
      'a fixed label stays, and covers those below it',
      [{ ...label('fixed', 1, 0), fixed: true }, label('top', 2, 20), label('low', 0, 30)],
      ['low'],
    ],
  ])('%s', (_case, boxes, covered) => {
    expect([...coveredLabels(boxes)].sort()).toEqual(covered.sort());
  });
});
