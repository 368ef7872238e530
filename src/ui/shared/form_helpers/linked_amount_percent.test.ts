/*
 * Checks that an amount and a percentage over one base stay in step, whichever is typed and
 * whenever the base changes. The helper builds the pair with its default formatting and returns
 * both controllers and a list of the reported values, so tests type through the fields and compare
 * rounded text with full-precision values.
 */
import { describe, expect, it } from 'vitest';
import { LinkedAmountPercent } from './linked_amount_percent';

function downPayment(base: number | undefined, initialAmount?: number) {
  const heard: [number | undefined, number | undefined][] = [];
  const pair = new LinkedAmountPercent({
    amountKey: 'downPayment',
    percentKey: 'downPaymentPercent',
    base,
    initialAmount,
    onChanged: (amount, percent) => heard.push([amount, percent]),
  });
  const amountField = pair.form.controller('downPayment');
  const percentField = pair.form.controller('downPaymentPercent');
  return { pair, amountField, percentField, heard };
}

describe('LinkedAmountPercent', () => {
  it('starts both fields from the amount, or both empty without one', () => {
    const given = downPayment(400000, 80000);
    expect([given.amountField.text, given.percentField.text, given.pair.percent]).toEqual([
      '80000',
      '20',
      20,
    ]);
    const none = downPayment(400000);
    expect([none.amountField.text, none.percentField.text, none.pair.percent]).toEqual(['', '', undefined]);
  });

  type Field = 'amount' | 'percent';
  // The last two columns are the text and the value expected in the other field. 3.5 percent of
  // 333333 is 333333 * 3.5 / 100 = 11666.655: the value stays so while the field shows 11667.
  it.each<[string, Field, number | undefined, string, string, number | undefined]>([
    ['a share of the base', 'amount', 400000, '80,000', '20', 20],
    ['a third, written to two decimals', 'amount', 300000, '$100000', '33.33', (100000 / 300000) * 100],
    ['more than the base', 'amount', 100000, '150000', '150', 150],
    ['a zero base', 'amount', 0, '5000', '0', 0],
    ['an absent base', 'amount', undefined, '5000', '0', 0],
    ['an emptied amount', 'amount', 400000, '', '', undefined],
    ['text that is no number', 'amount', 400000, 'abc', '', undefined],
    ['a round share', 'percent', 400000, '20', '80000', 80000],
    ['a fraction, amount rounded to whole units', 'percent', 333333, '3.5%', '11667', 11666.655],
    ['a zero base', 'percent', 0, '20', '0', 0],
    ['an emptied percentage', 'percent', 400000, '', '', undefined],
  ])('typing one field writes the other: %s (%s typed)', (_case, typedField, base, typed, shown, value) => {
    const { pair, amountField, percentField } = downPayment(base);
    const [edited, other] =
      typedField === 'amount' ? [amountField, percentField] : [percentField, amountField];
    edited.text = typed;
    expect([other.text, typedField === 'amount' ? pair.percent : pair.amount]).toEqual([shown, value]);
    // The pair's own write is no edit: the typed text stays as typed.
    expect(edited.text).toBe(typed);
  });

  it('a new base keeps the percentage and moves the amount', () => {
    const { pair, amountField, percentField, heard } = downPayment(400000);
    amountField.text = '100000';
    // 100000 of 400000 is 25 percent, so the new base gives 500000 * 25 / 100 = 125000.
    pair.setBase(500000);
    expect([amountField.text, percentField.text, pair.amount, pair.percent]).toEqual([
      '125000',
      '25',
      125000,
      25,
    ]);
    // Back to a zero base and up again: the percentage is not lost on the way.
    pair.setBase(0);
    // The zero base made the amount 0 but left the percentage at 25, so this gives 200000 * 25 /
    // 100 = 50000.
    pair.setBase(200000);
    expect([amountField.text, pair.percent]).toEqual(['50000', 25]);
    expect(heard.at(0)).toEqual([100000, 25]);
    // One report for the typed amount and one for each of the three base changes. The pair's own
    // writes add none, because it notes the text as seen before setting it.
    expect(heard).toHaveLength(4);
  });

  it('a new base with both fields empty leaves them empty', () => {
    const { pair, amountField } = downPayment(400000);
    // With no percentage to apply, no text is written and the amount stays undefined.
    pair.setBase(500000);
    expect([amountField.text, pair.amount]).toEqual(['', undefined]);
  });

  it('a cursor move is no edit', () => {
    const { amountField, heard } = downPayment(400000, 80000);
    // The form manager passes this move on, and the pair drops it because the text equals the one
    // last seen.
    amountField.value = { ...amountField.value, selection: { base: 0, extent: 0 } };
    expect(heard).toEqual([]);
  });
});
