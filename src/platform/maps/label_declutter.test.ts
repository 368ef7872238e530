/*
 * Checks coveredLabels in two ways: against small hand-placed layouts whose answer is written
 * beside them, and against a slow reference run on 300 generated pins. Both feed it plain
 * rectangles built by the same two helpers, so neither a map nor a page is needed. The answers are
 * sets, so both sides are sorted before they are compared.
 */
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
/**
 * The spread brings a 20 by 20 box; `kind` has to follow it, or the box would stay a label.
 */
const icon = (key: string, z: number, left: number, top = 0): PinBox => ({
  ...label(key, z, left, top, 20),
  kind: 'icon',
});

describe('labels that something drawn above would cover', () => {
  // The last entry of each row holds the keys left out, not the ones that stay.
  it.each<[string, PinBox[], string[]]>([
    ['apart, all stay', [label('a', 1, 0), label('b', 1, 50), label('c', 1, 0, 30)], []],
    ['touching edges, both stay', [label('a', 1, 0), label('b', 1, 40)], []],
    ['the lower one of two goes', [label('low', 1, 0), label('high', 2, 20)], ['low']],
    ['of equal order, the one drawn first goes', [label('first', 1, 0), label('second', 1, 20)], ['first']],
    // b is covered by the top one and left out, so c, which only b covered, stays.
    ['a label left out hides no other', [label('top', 3, 0), label('b', 2, 30), label('c', 1, 60)], ['b']],
    [
      'a stack of three keeps the top one',
      [label('a', 1, 0), label('b', 2, 5), label('c', 3, 10)],
      ['a', 'b'],
    ],
    ["a higher pin's dot over a label hides it", [label('low', 1, 0), icon('high', 2, 10)], ['low']],
    ["a lower pin's dot under a label does not", [icon('low', 1, 10), label('high', 2, 0)], []],
    ['a pin does not cover itself', [icon('a', 1, 0), label('a', 1, 0, 10)], []],
    [
      'a fixed label stays, and covers those below it',
      [{ ...label('fixed', 1, 0), fixed: true }, label('top', 2, 20), label('low', 0, 30)],
      ['low'],
    ],
    [
      'overlapping across cells, off the top left too',
      [label('low', 1, -30, -10), label('high', 2, -10, -5)],
      ['low'],
    ],
    ['a wide label under a dot far along it', [label('wide', 1, 0, 0, 300), icon('dot', 2, 250)], ['wide']],
  ])('%s', (_case, boxes, covered) => {
    expect([...coveredLabels(boxes)].sort()).toEqual(covered.sort());
  });

  it('agrees with asking every kept box, on a crowded map of pins of mixed order', () => {
    // Each label checked against every box kept before it: slow, and plainly right.
    const everyBox = (boxes: readonly PinBox[]) => {
      const order = boxes.map((box, index) => ({ box, index }));
      // Must break ties as coveredLabels does, later index first, or the two would keep different
      // boxes of equal order.
      order.sort((a, b) => b.box.z - a.box.z || b.index - a.index);
      const kept: PinBox[] = [];
      const covered = new Set<string>();
      for (const { box } of order) {
        const hidden =
          box.kind === 'label' &&
          kept.some(
            (o) =>
              o.key !== box.key &&
              box.left < o.right &&
              o.left < box.right &&
              box.top < o.bottom &&
              o.top < box.bottom,
          );
        if (hidden) covered.add(box.key);
        else kept.push(box);
      }
      return covered;
    };
    // A fixed seed gives the same map each run: the first draw is 7 * 48271 = 337897, and 337897 %
    // 500 - 50 puts the first pin at x = 347.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    const boxes = Array.from({ length: 300 }, (_, i) => {
      const [x, y, z] = [next(500) - 50, next(900) - 50, next(3)];
      return [icon(String(i), z, x, y), label(String(i), z, x - 10, y + 22, 30 + next(30))];
    }).flat();
    const covered = coveredLabels(boxes);
    // Two empty sets would agree as well, so the map must be crowded enough to cover something.
    expect(covered.size).toBeGreaterThan(0);
    expect([...covered].sort()).toEqual([...everyBox(boxes)].sort());
  });
});
