import { BasePropsModel } from '@frame/base_props_model';
import type { ItemPosition } from '../../../../property_media/property_media_view_model';

/** The photos of a list, the one to show first (0-based) and who hears which are in view. */
export class PropertyImageListProps extends BasePropsModel {
  constructor(
    readonly imageUrls: readonly string[],
    readonly options: {
      readonly initialImageIndex?: number;
      readonly onItemPositionsChanged?: (positions: readonly ItemPosition[]) => void;
      readonly aiCmaType?: string;
      /** The property's address, named with the first photo. */
      readonly address?: string;
    } = {},
  ) {
    super();
  }
}
