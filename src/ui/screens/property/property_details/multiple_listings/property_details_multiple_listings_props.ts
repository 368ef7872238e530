import { BasePropsModel } from '@frame/base_props_model';
import type { MultipleListing } from '../section_data';

export class PropertyDetailsMultipleListingsProps extends BasePropsModel {
  constructor(
    readonly multipleListings: readonly MultipleListing[] | undefined,
    /** The listing the screen shows; may be absent. */
    readonly listingId: string | undefined,
    readonly zipPlaceId: number,
  ) {
    super();
  }
}
