// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter as G } from '../entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '../entities/common/key_value_pair_output_model';
import { KeyValuePairOutputModelListExtensions } from './key_value_pair_output_model_list_extensions';

const pair = (key: string, value: string | null) =>
  new KeyValuePairOutputModel(G.text, G.nullableText, key, value);

describe('KeyValuePairOutputModelListExtensions.toMap', () => {
  it('shows values as plain text; a repeated key keeps its place and takes the later value', () => {
    // "Pool" comes twice on purpose: setting an existing key of a Map replaces the value but not
    // the position, so "Pool" stays ahead of "View".
    const table = KeyValuePairOutputModelListExtensions.toMap([
      pair('Pool', '<b>Yes</b>'),
      pair('View', null),
      pair('Pool', 'No &amp; never'),
    ]);
    expect([...table.keys()]).toEqual(['Pool', 'View']);
    expect(table.get('Pool')?.value).toBe('No & never');
    // A null value is stored as an undefined cell. The key is still listed, as the check of the
    // keys shows, so get alone can't tell an empty row from an absent one.
    expect(table.get('View')).toBeUndefined();
    // A separate table is needed to see the tags removed, since the first "Pool" value was
    // replaced above.
    expect(
      KeyValuePairOutputModelListExtensions.toMap([pair('Pool', '<b>Yes</b>')]).get('Pool')?.value,
    ).toBe('Yes');
  });
});
