import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { token } from '@shared/utils/service_container';

/** The calculators' wait after the last edit before they ask the server again. */
export const CALCULATOR_DEBOUNCE_MS = 500;

/** The calculators' kinds of box: the input formatting, hint and length of each. */
export const CALCULATOR_FIELD_KINDS = {
  money: { isPrice: true, isPercentage: false, isDate: false, hint: '$0', maxLength: 12, keyboard: 'number' },
  // A percentage takes a decimal point: the keypad offers one.
  percent: { isPrice: false, isPercentage: true, isDate: false, hint: '%', maxLength: undefined, keyboard: 'decimalNumber' },
  date: { isPrice: false, isPercentage: false, isDate: true, hint: 'MM/DD/YYYY', maxLength: undefined, keyboard: 'number' },
} as const;
export type CalculatorFieldKind = keyof typeof CALCULATOR_FIELD_KINDS;

/** How the calculators pace their server computations. */
export interface ICalculatorTiming {
  /** The quiet time after the last edit before a computation is asked. */
  readonly debounceMs: number;
}
export const ICalculatorTiming = token<ICalculatorTiming>('ICalculatorTiming');

/** To the nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Whole dollars with "$" and separators; the empty text for none. */
export function moneyText(amount: number | undefined): string {
  return amount === undefined ? '' : IntExtensions.getMoney(roundHalfAwayFromZero(amount));
}

/** A fraction as per cent with two decimals (0.2 gives 20.00%); the empty text for none or a ratio without base. */
export function percentText(fraction: number | undefined): string {
  return fraction === undefined || !Number.isFinite(fraction) ? '' : DoubleExtensions.getPercent(fraction, 2);
}

/** "$1,250" gives 1250; a decimal point or other text gives none. */
export function parseMoney(text: string): number | undefined {
  return StringExtensions.parseMoneyString(text);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "1,250.00%" gives 1250 (per cent units); text that is no number, an exponent included, gives none. */
export function parsePercent(text: string): number | undefined {
  const bare = text.replace(/[%,]/g, '').trim();
  return DECIMAL.test(bare) ? Number.parseFloat(bare) : undefined;
}

/** The share `amount` is of `base` as a fraction; none without a base, so no text shows infinity. */
export function fractionOf(amount: number, base: number | undefined): number | undefined {
  return base === undefined || base === 0 ? undefined : amount / base;
}

/**
 * One restartable one-shot timer: every `restart` drops the pending run. `cancel` ends it for
 * good when the screen goes.
 */
export class CalculatorTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number = CALCULATOR_DEBOUNCE_MS) {}

  restart(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Numbers the server requests of one kind so that only the answer to the latest counts: an
 * answer overtaken by a later request is dropped.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a request; the returned check answers whether it is still the latest. */
  begin(): () => boolean {
    const id = ++this.current;
    return () => id === this.current;
  }

  /** Makes every answer still on its way stale. */
  supersede(): void {
    this.current++;
  }
}

/**
 * The one-shot guard of a percentage and its amount: writing one field of the pair runs the other
 * field's handler at once, whose own pair update this guard skips, once.
 */
export class PairEchoGuard {
  private reacting = true;

  /** Runs `write` unless this is the partner's echo; nothing is written while `canWrite` is false. */
  update(canWrite: () => boolean, write: () => void): void {
    if (!this.reacting) {
      this.reacting = true;
      return;
    }
    if (!canWrite()) return;
    this.reacting = false;
    try {
      write();
    } finally {
      this.reacting = true;
    }
  }
}

/** The last text each field showed, so a cursor move or a rewrite of the same text is no edit. */
export class FieldTexts {
  private readonly seen = new Map<string, string>();

  /** True when the field's text differs from the last one seen; remembers it. */
  changed(key: string, text: string): boolean {
    if (this.seen.get(key) === text) return false;
    this.seen.set(key, text);
    return true;
  }
}
