import { BasePropsModel } from '@frame/base_props_model';

/** What the home shell hands the My Work tab: its search place and the way to the More tab. */
export class MyWorkProps extends BasePropsModel {
  constructor(
    readonly placeId: number,
    /** The place's description; empty text when it has none. */
    readonly locationLabel: string,
    readonly onMenuTap: () => void,
  ) {
    super();
  }
}
