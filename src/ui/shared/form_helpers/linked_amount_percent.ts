import { StringExtensions, tryParseDouble } from '@shared/extensions/string_extensions';
import { FormManager } from './form_manager';

/** The share of `base` that `amount` is, in percent; of a zero or absent base it is 0. */
export function percentOf(amount: number, base: number | undefined): number {
  return base === undefined || base === 0 ? 0 : (amount / base) * 100;
}

/** The amount that `percent` percent of `base` comes to; of an absent base it is 0. */
export function amountOf(percent: number, base: number | undefined): number {
  return ((base ?? 0) * percent) / 100;
}

/** Whole currency units, as the amount field shows them. */
const wholeAmountText = (amount: number): string => String(Math.round(amount));
/** At most two decimals, trailing zeros dropped: 20, 3.5, 33.33. */
const percentText = (percent: number): string => String(Math.round(percent * 100) / 100);

export interface LinkedAmountPercentOptions {
  readonly amountKey: string;
  readonly percentKey: string;
  /** The value both fields are a part of (a purchase price). */
  readonly base: number | undefined;
  readonly initialAmount?: number;
  /** Hears both values after every edit of either field and every change of the base. */
  readonly onChanged?: (amount: number | undefined, percent: number | undefined) => void;
  readonly formatAmount?: (amount: number) => string;
  readonly formatPercent?: (percent: number) => string;
}

/**
 * An amount field and a percentage field over one base: typing either writes the other, and a new
 * base keeps the percentage and writes the amount. The values keep full precision; only the text
 * written into the other field is rounded. An emptied field empties the other one.
 */
export class LinkedAmountPercent {
  readonly form: FormManager;
  private _amount: number | undefined;
  private _percent: number | undefined;
  private _base: number | undefined;
  /** The texts last seen, so a cursor move or the pair's own write is not taken for an edit. */
  private readonly seen = new Map<string, string>();

  constructor(private readonly options: LinkedAmountPercentOptions) {
    this._base = options.base;
    this._amount = options.initialAmount;
    this._percent = this._amount === undefined ? undefined : percentOf(this._amount, this._base);
    const amountText = this._amount === undefined ? '' : this.formatAmount(this._amount);
    const percentText = this._percent === undefined ? '' : this.formatPercent(this._percent);
    this.seen.set(options.amountKey, amountText);
    this.seen.set(options.percentKey, percentText);
    this.form = new FormManager([
      {
        key: options.amountKey,
        initialValue: () => amountText,
        onChanged: (text) => this.onEdited(options.amountKey, text),
      },
      {
        key: options.percentKey,
        initialValue: () => percentText,
        onChanged: (text) => this.onEdited(options.percentKey, text),
      },
    ]);
  }

  get amount(): number | undefined {
    return this._amount;
  }

  get percent(): number | undefined {
    return this._percent;
  }

  get base(): number | undefined {
    return this._base;
  }

  /** A new base keeps the percentage: the amount follows it. */
  setBase(base: number | undefined): void {
    this._base = base;
    if (this._percent !== undefined) {
      this._amount = amountOf(this._percent, base);
      this.write(this.options.amountKey, this.formatAmount(this._amount));
    }
    this.options.onChanged?.(this._amount, this._percent);
  }

  dispose(): void {
    this.form.dispose();
  }

  private onEdited(key: string, text: string): void {
    if (this.seen.get(key) === text) return;
    this.seen.set(key, text);
    const isAmount = key === this.options.amountKey;
    const value = isAmount
      ? tryParseDouble(text.replace(/[$,]/g, ''))
      : StringExtensions.parsePercentString(text);
    if (isAmount) {
      this._amount = value;
      this._percent = value === undefined ? undefined : percentOf(value, this._base);
      this.write(
        this.options.percentKey,
        this._percent === undefined ? '' : this.formatPercent(this._percent),
      );
    } else {
      this._percent = value;
      this._amount = value === undefined ? undefined : amountOf(value, this._base);
      this.write(this.options.amountKey, this._amount === undefined ? '' : this.formatAmount(this._amount));
    }
    this.options.onChanged?.(this._amount, this._percent);
  }

  private write(key: string, text: string): void {
    this.seen.set(key, text);
    this.form.controller(key).text = text;
  }

  private formatAmount(amount: number): string {
    return (this.options.formatAmount ?? wholeAmountText)(amount);
  }

  private formatPercent(percent: number): string {
    return (this.options.formatPercent ?? percentText)(percent);
  }
}
