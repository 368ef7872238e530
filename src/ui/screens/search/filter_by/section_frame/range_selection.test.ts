/*
 * Checks the two range functions together, the way a button group uses them: a tap gives a new
 * stored range, and that range alone gives the options shown as selected. The first test follows
 * one long run of taps step by step, the table after it compares only the state after the last
 * tap, and the final table skips the taps and starts from stored ranges. Options share their
 * edges, the upper bound of one being the lower bound of the next, so a trimmed range still ends
 * on an option's edge.
 */
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { RangeOutputModel } from '@shared/entities/common/range_output_model';
import type { RangeOption } from '@shared/interfaces/i_property_search_criteria_service';
import { calculateRangeButtonGroupRange, getRangeOptionsSelected, type StoredRange } from './range_selection';

/**
 * A null `upper` makes the option open ended; the range functions read it as undefined.
 */
function option(key: string, lower: number, upper: number | null): RangeOption {
  return { key, value: new RangeOutputModel(GenericTypeConverter.nullableInt, lower, upper) };
}

// A < B < C < D, the last open ended.
const A = option('A', 0, 5);
const B = option('B', 5, 10);
const C = option('C', 10, 15);
const D = option('D', 15, 20);
const OPEN = option('20+', 20, null);
const CLOSED = [A, B, C, D];
const WITH_OPEN = [A, B, C, D, OPEN];

/** Plays taps from an empty range; returns the range and the selected keys after each. */
function play(options: readonly RangeOption[], taps: readonly [RangeOption, boolean][]) {
  // Each tap starts from the range the previous one left, so the order of taps matters.
  let range: StoredRange = { from: undefined, to: undefined };
  return taps.map(([tapped, on]) => {
    range = calculateRangeButtonGroupRange(options, range.from, range.to, tapped.value, on);
    const selected = getRangeOptionsSelected(options, range.from, range.to);
    return {
      range,
      shown: options
        .filter((_, i) => selected[i])
        .map((o) => o.key)
        .join(''),
    };
  });
}

describe('range button group', () => {
  // Turning C off inside 5..20 changes nothing, since neither of its bounds is an end of the
  // range. B off then moves the lower end to C's 10, D off moves the upper end to C's 15, and C
  // off matches both ends and empties the range.
  it('extends to one run when turned on and trims only its ends when turned off', () => {
    expect(
      play(CLOSED, [
        [B, true],
        [D, true],
        [C, false],
        [B, false],
        [D, false],
        [C, false],
      ]),
    ).toEqual([
      { range: { from: 5, to: 10 }, shown: 'B' },
      { range: { from: 5, to: 20 }, shown: 'BCD' },
      { range: { from: 5, to: 20 }, shown: 'BCD' },
      { range: { from: 10, to: 20 }, shown: 'CD' },
      { range: { from: 10, to: 15 }, shown: 'C' },
      { range: { from: undefined, to: undefined }, shown: '' },
    ]);
  });

  // An undefined `to` takes the tapped option's upper bound when an option is turned on, which is
  // why B after the open option gives 5..10 and not 5 upwards.
  it.each<[string, [RangeOption, boolean][], StoredRange, string]>([
    ['the open option alone stores only its lower bound', [[OPEN, true]], { from: 20, to: undefined }, '20+'],
    [
      'the open option after B opens the range from B',
      [
        [B, true],
        [OPEN, true],
      ],
      { from: 5, to: undefined },
      'BCD20+',
    ],
    [
      'a lower option while the open one is on gives that option',
      [
        [OPEN, true],
        [B, true],
      ],
      { from: 5, to: 10 },
      'B',
    ],
    [
      'turning the open option off ends the run below it',
      [
        [C, true],
        [OPEN, true],
        [OPEN, false],
      ],
      { from: 10, to: 20 },
      'CD',
    ],
    [
      'turning the lowest off while open ended keeps it open',
      [
        [C, true],
        [OPEN, true],
        [C, false],
      ],
      { from: 15, to: undefined },
      'D20+',
    ],
    [
      'a lower option extends the run downwards',
      [
        [C, true],
        [A, true],
      ],
      { from: 0, to: 15 },
      'ABC',
    ],
  ])('%s', (_name, taps, range, shown) => {
    expect(play(WITH_OPEN, taps).at(-1)).toEqual({ range, shown });
  });

  it.each<[number | undefined, number | undefined, string]>([
    [undefined, undefined, ''],
    [10, undefined, 'CD20+'],
    [undefined, 10, 'AB'],
    [5, 15, 'BC'],
    // Bounds that fall inside an option select only the options wholly inside them.
    [7, 18, 'C'],
  ])('a stored range %s..%s shows %s selected', (from, to, shown) => {
    const selected = getRangeOptionsSelected(WITH_OPEN, from, to);
    expect(
      WITH_OPEN.filter((_, i) => selected[i])
        .map((o) => o.key)
        .join(''),
    ).toBe(shown);
  });
});
