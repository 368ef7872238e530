import { BasePropsModel } from '@frame/base_props_model';

/** The home shell's current search, the subject a new report starts from. */
export class RecentReportsProps extends BasePropsModel {
  constructor(
    readonly placeId: number | undefined = undefined,
    readonly userQuery: string | undefined = undefined,
  ) {
    super();
  }
}
