/*
 * Checks that picking, unpicking and moving a report's properties leave the sort orders equal to
 * the list positions. Each case changes a fresh list in place and compares its "id:order" texts,
 * so sequence and numbering are tested together.
 */
import { describe, expect, it } from 'vitest';
import { ReportPropertyModel } from '../sdk/entities/report_property_model';
import { makeSearchRow } from '@testing/search_rows';
import { ReportPropertyListExtensions as Picks } from './report_property_list_extensions';

const listOf = (...orders: [number, number][]) =>
  orders.map(([propertyId, sortOrder]) =>
    ReportPropertyModel.forProperty(makeSearchRow({ propertyId }), sortOrder),
  );
const shown = (list: ReportPropertyModel[]) =>
  list.map((entry) => `${entry.property.propertyId}:${entry.sortOrder}`);

describe('ReportPropertyListExtensions', () => {
  // The target of a move counts positions after the removal: taking 1 out of 1, 2, 3, 4 and
  // inserting at 2 gives 2, 3, 1, 4.
  it.each<[string, (list: ReportPropertyModel[]) => void, string[]]>([
    [
      'an unpicked one out of orders with a gap',
      (list) => Picks.setPicked(list, makeSearchRow({ propertyId: 2 }), false),
      ['1:0', '3:1', '4:2'],
    ],
    [
      'a new pick, after a gap',
      (list) => Picks.setPicked(list, makeSearchRow({ propertyId: 9 }), true),
      ['1:0', '2:1', '3:2', '4:3', '9:4'],
    ],
    [
      'a pick already in',
      (list) => Picks.setPicked(list, makeSearchRow({ propertyId: 3 }), true),
      ['1:0', '2:1', '3:2', '4:3'],
    ],
    ['the 4th moved to the 1st place', (list) => Picks.move(list, 3, 0), ['4:0', '1:1', '2:2', '3:3']],
    ['the 1st moved to the 3rd place', (list) => Picks.move(list, 0, 2), ['2:0', '3:1', '1:2', '4:3']],
    ['the 3rd moved to the 4th place', (list) => Picks.move(list, 2, 3), ['1:0', '2:1', '4:2', '3:3']],
  ])('%s leaves the orders 0 to n−1 in list order', (_change, change, expected) => {
    // The last order is 4, not 3, so even re-adding property 3 must close the gap.
    const list = listOf([1, 0], [2, 1], [3, 2], [4, 4]);
    change(list);
    expect(shown(list)).toEqual(expected);
  });
});
