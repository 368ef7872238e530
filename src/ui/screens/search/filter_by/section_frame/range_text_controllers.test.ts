/*
 * Checks the path from a typed text to a criteria field: the controller tells its listener, the
 * commas are taken out, the text is parsed, and a readable value is stored before the rebuild
 * callback runs. The year-built pair stands for every range registered through `initIntegerRange`.
 */
import { describe, expect, it } from 'vitest';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { initIntegerRange, type FilterTextControllers } from './range_text_controllers';

function yearBuiltBox(start: Partial<PropertySearchCriteriaModel> = {}) {
  const props = { criteria: PropertySearchCriteriaModel.create(start) };
  const controllers: FilterTextControllers = new Map();
  // Counts the calls of the change callback, so a test can tell an ignored edit from a stored one.
  let rebuilds = 0;
  initIntegerRange(
    controllers,
    'YearBuilt',
    () => props.criteria,
    ['yearBuiltFrom', 'yearBuiltTo'],
    () => rebuilds++,
  );
  return {
    props,
    controllers,
    from: controllers.get('YearBuiltFrom')!,
    to: controllers.get('YearBuiltTo')!,
    // A function, because a plain number would be fixed at 0 when the object is made.
    rebuilds: () => rebuilds,
  };
}

describe('a whole-number range box', () => {
  it('starts from the stored values under its two keys', () => {
    const { controllers } = yearBuiltBox({ yearBuiltFrom: 1990 });
    expect([...controllers].map(([key, c]) => [key, c.text])).toEqual([
      ['YearBuiltFrom', '1990'],
      ['YearBuiltTo', ''],
    ]);
  });

  it.each<[string, string, number | undefined, number]>([
    ['a whole number', '2001', 2001, 1],
    ['thousands separators', '2,001', 2001, 1],
    ['a letter: the last value stays, no rebuild', '19a0', 1990, 0],
    ['a decimal number is ignored', '2.5', 1990, 0],
    ['an empty box removes the bound', '', undefined, 1],
  ])('%s', (_name, typed, stored, rebuilds) => {
    const box = yearBuiltBox({ yearBuiltFrom: 1990 });
    box.from.setText(typed);
    expect([box.props.criteria.yearBuiltFrom, box.rebuilds()]).toEqual([stored, rebuilds]);
  });

  it('edits the criteria the props hold at the moment of the edit', () => {
    const box = yearBuiltBox();
    const replaced = PropertySearchCriteriaModel.create({});
    const first = box.props.criteria;
    // The swap comes after registration, so the test fails if the setter holds on to the first
    // object.
    box.props.criteria = replaced;
    box.to.setText('2020');
    expect([first.yearBuiltTo, replaced.yearBuiltTo]).toEqual([undefined, 2020]);
  });
});
