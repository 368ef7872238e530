import { BasePropsModel } from '@frame/base_props_model';

/** The place of the nearby counts and the day windows they are counted for. */
export class MyWorkNearbyCountsProps extends BasePropsModel {
  constructor(
    readonly closedListingWindow: number | undefined,
    readonly newListingWindow: number | undefined,
    readonly locationLabel: string,
    readonly placeId: number,
  ) {
    super();
  }
}
