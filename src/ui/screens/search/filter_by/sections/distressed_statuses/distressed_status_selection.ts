import { DistressedStatus } from '@shared/sdk/enums/distressed_status';

const DISTRESSED: readonly DistressedStatus[] = [
  DistressedStatus.preForeclosure,
  DistressedStatus.foreclosure,
  DistressedStatus.foreclosed,
];
/** All four statuses stored: no distressed filter at all. */
export const NO_DISTRESSED_FILTER: readonly DistressedStatus[] = [
  ...DISTRESSED,
  DistressedStatus.nonDistressed,
];

function holdsAll(statuses: readonly DistressedStatus[]): boolean {
  return NO_DISTRESSED_FILTER.every((status) => statuses.includes(status));
}

/** The count in the header: the stored statuses, none while they mean no filter. */
export function distressedSelectedCount(statuses: readonly DistressedStatus[]): number {
  return statuses.length === NO_DISTRESSED_FILTER.length ? 0 : statuses.length;
}

/** A box shows checked for a stored status, except while all four mean no filter. */
export function isDistressedChecked(
  statuses: readonly DistressedStatus[],
  status: DistressedStatus,
): boolean {
  return !holdsAll(statuses) && statuses.includes(status);
}

/** The recording-date window applies to the three distressed statuses, never with "Exclude All". */
export function showsDistressedDate(statuses: readonly DistressedStatus[]): boolean {
  return (
    !statuses.includes(DistressedStatus.nonDistressed) &&
    statuses.some((status) => DISTRESSED.includes(status))
  );
}

/**
 * The stored statuses after a box is tapped to `checked`. "Exclude All" and the three others
 * exclude each other; nothing left means no filter. `clearsDays`: no distressed status is left,
 * so the recording window goes too.
 */
export function toggleDistressedStatus(
  statuses: readonly DistressedStatus[],
  status: DistressedStatus,
  checked: boolean,
): { readonly statuses: DistressedStatus[]; readonly clearsDays: boolean } {
  let next = checked && holdsAll(statuses) ? [] : [...statuses];
  next = checked ? [...next, status] : next.filter((entry) => entry !== status);
  next =
    status === DistressedStatus.nonDistressed
      ? next.filter((entry) => !DISTRESSED.includes(entry))
      : next.filter((entry) => entry !== DistressedStatus.nonDistressed);
  const clearsDays = !next.some((entry) => DISTRESSED.includes(entry));
  return { statuses: next.length === 0 ? [...NO_DISTRESSED_FILTER] : next, clearsDays };
}
