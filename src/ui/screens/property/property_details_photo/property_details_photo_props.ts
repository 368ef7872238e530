import { BasePropsModel } from '@frame/base_props_model';

/** The photos and the 1-based position to open on. */
export class PropertyDetailsPhotoProps extends BasePropsModel {
  constructor(
    readonly imageUrls: readonly string[],
    readonly initialIndex: number,
  ) {
    super();
  }
}
