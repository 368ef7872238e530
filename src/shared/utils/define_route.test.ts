/*
 * Pins what `defineRoute` makes of a field list: a route class whose `args` record holds given,
 * default and fixed values, prints them in the order of declaration and cannot be changed. Part of
 * the proof is in the types, so the type check matters here as much as the run.
 */
import { describe, expect, it } from 'vitest';
import { bool, int, text } from '../sdk/entities/json/field_kinds';
import { fixed, nullable, optional, required, screenKey, withDefault } from './route_args';
import { list } from './route_values';
import { defineRoute } from './routes';

const ExampleView = defineRoute('ExampleView', {
  key: screenKey,
  id: required(int),
  note: nullable(text),
  tags: optional(list(text)),
  wide: withDefault(bool, true),
  isRoute: fixed(bool, true),
});
const PlainView = defineRoute('PlainView');

describe('defineRoute', () => {
  it('builds the record from one field list: given, defaulted, fixed and absent values in order', () => {
    const route = new ExampleView({ id: 3, note: undefined, tags: ['a'] });
    expect(String(route)).toBe(
      'ExampleView(ExampleViewArgs{key: null, id: 3, note: null, tags: [a], wide: true, isRoute: true})',
    );
    // The sum compiles only if `id` is typed as a number.
    expect(route.args.id + 1).toBe(4);
  });

  it('checks the arguments at compile time', () => {
    // @ts-expect-error -- a required argument is missing
    expect(() => new ExampleView({ note: undefined })).not.toThrow();
    // @ts-expect-error -- a fixed argument cannot be set
    expect(new ExampleView({ id: 1, note: 'n', isRoute: false }).args.isRoute).toBe(true);
    // @ts-expect-error -- nor can the identity key
    expect(new ExampleView({ id: 1, note: 'n', key: 'k' }).args.key).toBeUndefined();
    // @ts-expect-error -- a route without arguments takes none
    expect(new PlainView({}).args).toBeUndefined();
  });

  it('keeps the record immutable and tells its own records from others', () => {
    const { args } = new ExampleView({ id: 1, note: 'n' });
    expect(() => Object.assign(args, { id: 2 })).toThrow(TypeError);
    expect(ExampleView.asArgs(args)).toBe(args);
    // A route is not its own arguments: only the record in `args` is recognised.
    expect(ExampleView.asArgs(new ExampleView({ id: 1, note: 'n' }))).toBeUndefined();
    // No default record can exist, since `id` must be given.
    expect(ExampleView.args?.defaultRecord).toBeUndefined();
    expect(PlainView.asArgs(args)).toBeUndefined();
  });

  it('gives a default record to a route whose every argument may be left out', () => {
    const Optional = defineRoute('OptionalView', { key: screenKey, wide: withDefault(bool, false) });
    expect(String(Optional.args?.defaultRecord?.())).toBe('OptionalViewArgs{key: null, wide: false}');
  });
});
