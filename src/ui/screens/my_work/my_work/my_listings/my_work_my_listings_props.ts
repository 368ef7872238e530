import { BasePropsModel } from '@frame/base_props_model';
import type { UserListingOutputModel } from '@shared/sdk/entities/user_listing_output_model';

/** The member's current listings as My Work loaded them, and the way to the More tab. */
export class MyWorkMyListingsProps extends BasePropsModel {
  constructor(
    readonly userListings: readonly UserListingOutputModel[],
    readonly onMenuTap: () => void,
  ) {
    super();
  }
}
