/*
 * Pins how the form manager seeds, reports, clears and releases its text controllers. A helper
 * turns a plain object of keys and texts into entries whose callbacks append to one shared list,
 * so a test can tell which field reported, with what text and in what order.
 */
import { describe, expect, it } from 'vitest';
import { FormManager, type FormEntry } from './form_manager';

function makeForm(initial: Record<string, string | undefined>): {
  form: FormManager;
  heard: [string, string][];
} {
  const heard: [string, string][] = [];
  const entries: FormEntry[] = Object.entries(initial).map(([key, value]) => ({
    key,
    initialValue: () => value,
    onChanged: (text) => heard.push([key, text]),
  }));
  return { form: new FormManager(entries), heard };
}

describe('FormManager', () => {
  it('seeds each field with its starting text, without a cursor and without reporting it', () => {
    const { form, heard } = makeForm({ email: 'a@b.c', password: undefined });
    expect(form.controller('email').value).toEqual({
      text: 'a@b.c',
      selection: undefined,
      composing: undefined,
    });
    expect(form.controller('password').value).toEqual({
      text: '',
      selection: undefined,
      composing: undefined,
    });
    // The manager adds its listener after the controller has its starting text, so seeding does
    // not reach `onChanged`.
    expect(heard).toEqual([]);
  });

  it('reports an edit with the full new text to that field only', () => {
    const { form, heard } = makeForm({ first: 'Jo', last: 'Doe' });
    form.controller('first').text = 'Joe';
    expect(heard).toEqual([['first', 'Joe']]);
  });

  it('reports a cursor move with unchanged text', () => {
    const { form, heard } = makeForm({ price: '100' });
    // Only the selection differs from the seeded value, so a callback that cares about edits alone
    // has to compare the text itself.
    form.controller('price').value = { text: '100', selection: { base: 1, extent: 1 }, composing: undefined };
    expect(heard).toEqual([['price', '100']]);
  });

  it('clear empties every field once, cursor at the start', () => {
    const { form, heard } = makeForm({ a: 'x', b: 'y', c: undefined });
    form.clear();
    // Field c held no text to begin with and still reports once, in the order of the entries.
    expect(heard).toEqual([
      ['a', ''],
      ['b', ''],
      ['c', ''],
    ]);
    expect(form.controller('a').value.selection).toEqual({ base: 0, extent: 0 });
  });

  it('reports nothing after dispose, and a disposed controller cannot be used', () => {
    const { form, heard } = makeForm({ email: 'a' });
    const email = form.controller('email');
    form.dispose();
    // The setter itself throws, so the edit never gets as far as the entry's callback.
    expect(() => (email.text = 'b')).toThrow(/disposed/);
    expect(heard).toEqual([]);
  });

  it('keeps the later controller of two entries with one key', () => {
    const heard: string[] = [];
    const form = new FormManager([
      { key: 'k', initialValue: () => 'first', onChanged: () => heard.push('first') },
      { key: 'k', initialValue: () => 'second', onChanged: () => heard.push('second') },
    ]);
    // Both entries built a controller, but the map holds the second one under `k`, so the edit
    // reaches only the second callback.
    form.controller('k').text = 'edited';
    expect(heard).toEqual(['second']);
    // Disposal walks both entries and finds the same controller twice; the `isDisposed` check
    // skips it the second time.
    expect(() => form.dispose()).not.toThrow();
  });

  it('refuses a change to its entry list', () => {
    const { form } = makeForm({ a: 'x' });
    // The cast gets past the readonly type, so it is the frozen array that throws at run time.
    expect(() =>
      (form.entries as FormEntry[]).push({ key: 'b', initialValue: () => '', onChanged: () => {} }),
    ).toThrow();
  });
});
