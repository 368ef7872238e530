import type { RangeOption } from '@shared/interfaces/i_property_search_criteria_service';

/** A stored range of a criteria pair; an absent end is no bound. */
export interface StoredRange {
  readonly from: number | undefined;
  readonly to: number | undefined;
}

/** An option's bounds; an absent upper bound is the open-ended last option. */
interface OptionBounds {
  readonly lower: number | undefined;
  readonly upper: number | undefined;
}

function boundsOf(option: RangeOption): OptionBounds {
  return { lower: option.value.lowerBound ?? undefined, upper: option.value.upperBound ?? undefined };
}

/** One flag per option: which options the stored range covers. */
export function getRangeOptionsSelected(
  options: readonly RangeOption[],
  from: number | undefined,
  to: number | undefined,
): boolean[] {
  return options.map((option) => {
    const { lower, upper } = boundsOf(option);
    const fromCovers = from === undefined || (lower !== undefined && lower >= from);
    const toCovers = to === undefined || (upper !== undefined && upper <= to);
    return (from !== undefined || to !== undefined) && fromCovers && toCovers;
  });
}

/**
 * The stored range after a tap on `tapped`, turned on (`selected`) or off. Turning on extends
 * the range to one run of options; turning off trims only an end of the run, so an option
 * inside the run stays selected.
 */
export function calculateRangeButtonGroupRange(
  options: readonly RangeOption[],
  from: number | undefined,
  to: number | undefined,
  tapped: RangeOption['value'],
  selected: boolean,
): StoredRange {
  const lower = tapped.lowerBound ?? undefined;
  const upper = tapped.upperBound ?? undefined;
  if (selected) {
    const newFrom = from === undefined || (lower !== undefined && lower < from) ? lower : from;
    const newTo = to === undefined || upper === undefined || upper > to ? upper : to;
    return { from: newFrom, to: newTo };
  }
  if (lower === from && upper === to) return { from: undefined, to: undefined };
  if (from !== undefined && from === to) return { from, to };
  const bounds = options.map(boundsOf);
  let newFrom = from;
  if (lower === from) {
    const lowest = bounds.findIndex((option) => option.lower === from);
    const following = lowest >= 0 ? bounds[lowest + 1] : undefined;
    if (following !== undefined) newFrom = following.lower;
  }
  let newTo = to;
  if (upper === to) {
    const highest = bounds.findIndex((option) => option.upper === to);
    const preceding = highest > 0 ? bounds[highest - 1] : undefined;
    if (preceding !== undefined) newTo = preceding.upper;
  }
  return { from: newFrom, to: newTo };
}
