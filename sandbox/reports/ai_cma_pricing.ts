// The AI CMA's prices: the strategies for the member's comps and the summary of the chosen price.
// Both follow from the comps' own prices (sale prices for a sale, monthly rents for a lease), so
// the pricing page, the summary and its badge tell the same figures and the same strategy.
import type { SeedObject } from '../seed/properties';
import type { CompFigures } from './comp_figures';

/** The label of each strategy type, by wire code: seller types 1 to 5, buyer types 6 to 10. */
export const STRATEGY_LABELS: Readonly<Record<number, string>> = {
  1: 'AI Recommendation',
  2: 'Below Market',
  3: 'Market Aligned',
  4: 'High Market',
  5: 'Custom Price',
  6: 'AI Recommendation',
  7: 'Low Offer',
  8: 'Fair Offer',
  9: 'Aggressive Offer',
  10: 'Custom Price',
};
const SUGGESTED_TYPES: readonly number[] = [1, 6];
const CUSTOM_TYPES: readonly number[] = [5, 10];

/** What the prices rest on. */
export interface PricingBasis {
  /** The subject's value by its comps. */
  readonly value: number;
  /** The subject's asking price (or rent) while listed; an offer is made against it. */
  readonly askingPrice?: number;
  readonly compCount: number;
  readonly lease: boolean;
}

/** Prices are whole thousands, rents whole multiples of $25. */
const stepOf = (lease: boolean) => (lease ? 25 : 1_000);
const rounded = (value: number, lease: boolean) => Math.round(value / stepOf(lease)) * stepOf(lease);

/**
 * The subject's value by the comps: their average price per square foot times its living area,
 * else their average price. None without a priced comp.
 */
export function valueByComps(subject: CompFigures, comps: readonly CompFigures[]): number | undefined {
  const priced = comps.filter((comp) => comp.price !== undefined && comp.lease === subject.lease);
  if (priced.length === 0) return undefined;
  const sized = priced.filter((comp) => comp.livingAreaSqFt !== undefined && comp.livingAreaSqFt > 0);
  const average = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const value =
    subject.livingAreaSqFt !== undefined && sized.length > 0
      ? average(sized.map((comp) => comp.price! / comp.livingAreaSqFt!)) * subject.livingAreaSqFt
      : average(priced.map((comp) => comp.price!));
  return rounded(value, subject.lease);
}

/** Within this share of the comps' value, a price is one the comps support. */
const SUPPORTED_SHARE = 0.03;

/** How a price stands to the value the comps give it. */
export interface CompsSupport {
  readonly supported: boolean;
  /** Above the value (else at or below it). */
  readonly above: boolean;
  /** How far off it is: "48% above". */
  readonly gap: string;
  /** The value, as money: "$967,000", a rent "$2,450 a month". */
  readonly value: string;
}

export function compsSupportOf(price: number, value: number, lease: boolean): CompsSupport {
  const share = value > 0 ? price / value - 1 : 0;
  return {
    supported: Math.abs(share) <= SUPPORTED_SHARE,
    above: share > 0,
    gap: `${Math.round(Math.abs(share) * 100)}% ${share > 0 ? 'above' : 'below'}`,
    value: `$${Math.round(value).toLocaleString('en-US')}${lease ? ' a month' : ''}`,
  };
}

interface Copy {
  readonly summary: string;
  readonly notes: readonly string[];
}

/** A buyer's offer against the asking price, and whether the comps bear it out. */
function offerCopy(type: number, support: CompsSupport): Copy {
  const { supported, gap, value } = support;
  const against = `${gap} the ${value} the comps support`;
  switch (type) {
    case 7:
      return {
        summary: supported
          ? 'Below the asking price, leaving room to meet in the middle.'
          : `Below the asking price, ${against}.`,
        notes: ['The seller may counter.'],
      };
    case 8:
      return {
        summary: supported
          ? 'At the asking price, which the comps support.'
          : `At the asking price, ${against}.`,
        notes: ['An offer the seller can accept as it stands.'],
      };
    default:
      return {
        summary: supported
          ? 'Above the asking price, to stand out from other offers.'
          : `Above the asking price, ${against}.`,
        notes: ['Strongest where several buyers compete.'],
      };
  }
}

function copyOf(type: number, lease: boolean, asked: boolean, support: CompsSupport): Copy {
  const party = lease ? 'renters' : 'buyers';
  const copy: Readonly<Record<number, Copy>> = {
    1: {
      summary: 'The AI suggests this price from the selected comps.',
      notes: ['Balanced against recent sales.'],
    },
    2: { summary: `Priced to draw several ${party} quickly.`, notes: ['Likely a shorter time on market.'] },
    3: { summary: 'In line with the selected comps.', notes: ['Matches the average of the comps.'] },
    4: { summary: 'Leaves room to negotiate.', notes: ['May take longer to find a match.'] },
    6: {
      summary: 'The AI suggests this offer from the selected comps.',
      notes: ['Balanced against recent sales.'],
    },
    7: { summary: 'Below the value the comps support.', notes: ['The seller may counter.'] },
    8: {
      summary: 'At the value the comps support.',
      notes: ['An offer the seller can accept as it stands.'],
    },
    9: { summary: 'Above the value, to stand out.', notes: ['Strongest where several buyers compete.'] },
  };
  const own =
    asked && type >= 7 && type <= 9 ? offerCopy(type, support) : (copy[type] ?? { summary: '', notes: [] });
  const backing = support.supported
    ? 'Comparable listings support this range.'
    : `The comps put the value at ${support.value}.`;
  return { summary: own.summary, notes: [...own.notes, backing] };
}

/**
 * The strategies of a side: a seller's below, at and above the value; a buyer's below, at and
 * above the asking price (the value when the subject is not listed). The AI's suggestion twins the
 * named strategy nearest its price once it has three comps to go by, where that one is a price the
 * comps support; else it stands apart, at the value the comps give.
 */
export function strategiesOf(basis: PricingBasis, forSellers: boolean): SeedObject[] {
  const { value, lease } = basis;
  const around = forSellers ? value : (basis.askingPrice ?? value);
  const [below, at, above] = forSellers ? [0.96, 1, 1.04] : [0.95, 1, 1.03];
  const types = forSellers ? [2, 3, 4] : [7, 8, 9];
  const named = [below, at, above].map((factor, index) => ({
    type: types[index]!,
    price: rounded(around * factor, lease),
  }));
  const nearest = named.reduce((best, s) =>
    Math.abs(s.price - value) < Math.abs(best.price - value) ? s : best,
  );
  const twinned = basis.compCount >= 3 && compsSupportOf(nearest.price, value, lease).supported;
  const suggested = twinned ? nearest.price : rounded(basis.compCount >= 3 ? value : value * 1.015, lease);
  const asked = basis.askingPrice !== undefined;
  return [{ type: forSellers ? 1 : 6, price: suggested }, ...named].map(({ type, price }) => {
    const { summary, notes } = copyOf(type, lease, asked, compsSupportOf(price, value, lease));
    return { type, price, summary, notes: [...notes] };
  });
}

/** The member's saved choice among the strategies: the one of its price, else a custom one. */
export function withSavedChoice(
  strategies: readonly SeedObject[],
  forSellers: boolean,
  saved: { readonly price: number; readonly rationale?: string },
): SeedObject[] {
  const chosen = strategies.findIndex(
    (s) => s['price'] === saved.price && !SUGGESTED_TYPES.includes(s['type'] as number),
  );
  if (chosen >= 0) return strategies.map((s, index) => (index === chosen ? { ...s, isSelected: true } : s));
  return [
    ...strategies,
    {
      type: forSellers ? 5 : 10,
      price: saved.price,
      ...(saved.rationale === undefined ? {} : { summary: saved.rationale }),
      isSelected: true,
    },
  ];
}

/**
 * The label of the strategy the member chose, known by its price: a named strategy before the
 * AI's twin of it; a price none of them has is the member's custom price.
 */
export function labelOfPrice(strategies: readonly SeedObject[], price: number, forSellers: boolean): string {
  const ofPrice = strategies.filter(
    (s) => s['price'] === price && !CUSTOM_TYPES.includes(s['type'] as number),
  );
  const named = ofPrice.find((s) => !SUGGESTED_TYPES.includes(s['type'] as number)) ?? ofPrice[0];
  return STRATEGY_LABELS[(named?.['type'] as number | undefined) ?? (forSellers ? 5 : 10)] ?? '';
}

/** The lowest and highest price of the strategies the member could choose, the chosen one within. */
export function strategyRangeOf(strategies: readonly SeedObject[], price: number): [number, number] {
  const prices = [
    price,
    ...strategies.flatMap((s) => (typeof s['price'] === 'number' && s['price'] > 0 ? [s['price']] : [])),
  ];
  return [Math.min(...prices), Math.max(...prices)];
}
