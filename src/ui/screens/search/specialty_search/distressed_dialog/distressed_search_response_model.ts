import type { DistressedStatus } from '@shared/sdk/enums/distressed_status';

/** What the distressed search asks for; the day counts as the criteria's distressed recording days. */
export class DistressedSearchResponseModel {
  constructor(
    readonly location: string,
    readonly statuses: readonly DistressedStatus[],
    readonly daysFrom: number | undefined,
    readonly daysTo: number | undefined,
  ) {}
}
