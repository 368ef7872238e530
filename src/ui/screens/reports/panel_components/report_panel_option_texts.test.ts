import { describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { JsonObject } from '@shared/sdk/entities/json';
import { chosenCodes, descriptionState, partCheckboxValue, pickerEntries } from './report_panel_option_texts';

const part = (fields: JsonObject) => ReportPartOutputModel.fromJson(fields);

describe('panel option texts', () => {
  it.each([
    [0, false],
    [1, true],
    [2, undefined],
  ])('selection state %i shows the box as %s', (selectionState, value) => {
    expect(partCheckboxValue(part({ selectionState }))).toBe(value);
  });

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
    expect(chosenCodes(part(value === undefined ? {} : { value })).includes(code)).toBe(held);
  });

  it.each([
    ['xxxxx', 5, 1, { message: '(0 characters left)', tone: 'grey' }],
    ['xxxxxx', 5, 1, { message: 'Shorten text to fit. (1 Characters Over)', tone: 'red' }],
    ['<br>', 5, 1, { message: 'A description is required.', tone: 'red' }],
    ['', 5, 0, { message: undefined, tone: 'grey' }],
  ])('a description "%s" of at most %i (state %i) shows %o', (value, maxLength, selectionState, expected) => {
    expect(descriptionState(part({ value, maxLength, selectionState }))).toEqual(expected);
  });
});
