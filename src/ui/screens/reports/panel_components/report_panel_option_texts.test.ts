/*
 * Checks the functions that turn a report part into what the panels show: box states, drop-down
 * entries, ticked codes, messages and link words. Each table row builds a part from JSON and
 * compares one result, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { JsonObject } from '@shared/sdk/entities/json';
import { chosenCodes } from './part_selection';
import {
  cmaChosenValue,
  cmaSelectorTexts,
  descriptionState,
  isButtonChosen,
  isOptionChecked,
  linkText,
  partCheckboxValue,
  pickerEntries,
} from './report_panel_option_texts';

const part = (fields: JsonObject) => ReportPartOutputModel.fromJson(fields);

describe('panel option texts', () => {
  // State 2 is the partly chosen one; its undefined is what the three-state box takes as neither
  // on nor off.
  it.each([
    [0, false],
    [1, true],
    [2, undefined],
  ])('selection state %i shows the box as %s', (selectionState, value) => {
    expect(partCheckboxValue(part({ selectionState }))).toBe(value);
  });

  // Entries are keyed by description: two options both called "A" leave one entry, with the first
  // code. Prices count when there are no options, and their numeric ids become strings.
  it.each([
    ['options only, also with prices', { options: [{ value: 'a', description: 'A' }, { value: 'b', description: 'A' }], prices: [{ id: 1, description: 'P' }] }, [['A', 'a']]],
    ['prices by id', { prices: [{ id: 1, description: 'List' }, { id: 2, description: 'Value' }] }, [['List', '1'], ['Value', '2']]],
    ['nothing', {}, []],
  ])('a drop-down lists %s', (_name, data, entries) => {
    expect([...pickerEntries(part({ data }))]).toEqual(entries);
  });

  it.each([
    ['12', '2', false],
    ['1,2', '2', true],
    [undefined, '1', false],
  ])('codes "%s" hold %s: %s', (value, code, held) => {
    // A missing value is tested by leaving the field out of the JSON altogether.
    expect(chosenCodes(part(value === undefined ? {} : { value })).includes(code)).toBe(held);
  });

  // The limit is inclusive, so five letters of five stay grey. An empty text is accepted while the
  // part is unselected (state 0), but a chosen part with nothing except a line break is told that
  // it needs one.
  it.each([
    ['xxxxx', 5, 1, { message: '(0 characters left)', tone: 'grey' }],
    ['xxxxxx', 5, 1, { message: 'Shorten text to fit. (1 Characters Over)', tone: 'red' }],
    ['<br>', 5, 1, { message: 'A description is required.', tone: 'red' }],
    ['', 5, 0, { message: undefined, tone: 'grey' }],
  ])('a description "%s" of at most %i (state %i) shows %o', (value, maxLength, selectionState, expected) => {
    expect(descriptionState(part({ value, maxLength, selectionState }))).toEqual(expected);
  });

  // Codes are compared whole and without the spaces around them: "12" doesn't tick 2, while "1, 2"
  // does.
  it.each([
    ['12', '2', false],
    ['12', '12', true],
    ['1, 2', '2', true],
    [undefined, '1', false],
  ])('an indented box of code %s with codes "%s" is ticked: %s', (value, code, ticked) => {
    expect(isOptionChecked(part(value === undefined ? {} : { value }), { value: code })).toBe(ticked);
  });

  // A part without a value fills no button.
  it.each([
    ['b', 'b', true],
    ['b', 'a', false],
    [undefined, 'a', false],
  ])('with value %s the button of %s is filled: %s', (value, code, filled) => {
    expect(isButtonChosen(part(value === undefined ? {} : { value }), { value: code })).toBe(filled);
  });

  // An empty name is treated like a missing part, so the link never ends up without words.
  it.each([
    [{ name: 'Edit Comparables' }, 'Edit Comparables'],
    [{ name: '' }, "Edit Seller's Net Sheet"],
    [undefined, "Edit Seller's Net Sheet"],
  ])('a link of %o reads "%s"', (fields, text) => {
    expect(linkText(fields === undefined ? undefined : part(fields), "Edit Seller's Net Sheet")).toBe(text);
  });

  it.each([
    [true, { link: 'View CMA', heading: undefined, radios: false }],
    [false, { link: 'Edit CMA', heading: 'Select analysis type to include', radios: true }],
  ])('the CMA selector of an AI CMA (%s) shows %o', (isAiCma, texts) => {
    expect(cmaSelectorTexts(isAiCma)).toEqual(texts);
  });

  // Spaces around the number are ignored, but "2.5" is refused instead of being cut down to 2.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['2.5', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('the CMA analysis "%s" chooses radio %s', (value, chosen) => {
    expect(cmaChosenValue(part(value === undefined ? {} : { value }))).toBe(chosen);
  });
});
