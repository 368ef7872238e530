import type { ReadableMessage } from '@shared/extensions/in_app_message_list_extensions';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { BasePropsModel } from '@frame/base_props_model';

/** What the home shell hands the More tab: its message list (for the badge) and its search place. */
export class MenuProps extends BasePropsModel {
  constructor(
    /** The home shell's in-app messages; only their read flags matter here. */
    readonly inAppMessages: readonly ReadableMessage[],
    readonly searchLocation: LocationModel | undefined,
  ) {
    super();
  }
}
