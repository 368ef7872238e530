import type { ReactNode } from 'react';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';

export interface SmallPropertyPreviewOptions {
  /** When given, a checkbox with this value sits on the picture. */
  readonly isSelected?: boolean;
  /** A tap on the picture, and a change of the checkbox. */
  readonly onImageTap?: () => void;
  /** A tap on the text column. */
  readonly onDetailsTap?: () => void;
  /** Shows the save heart (unless `trailing` is given). */
  readonly toggleSaveProperty?: (property: PropertySearchDetailOutputModel) => void;
  /** Shown at the row's end instead of the heart. */
  readonly trailing?: ReactNode;
  /** Drawn on the picture's top-left corner, over the checkbox. */
  readonly mapPin?: ReactNode;
  readonly trailingPropertyInfoWidgets?: readonly ReactNode[];
  readonly showShadow?: boolean;
  /** The row box's border (a CSS border); none by default. */
  readonly border?: string;
  /** The photo's corner radii (CSS); 8 on the left corners by default. */
  readonly borderRadius?: string;
  /** Space inside the row's box (CSS padding); none by default. */
  readonly innerPadding?: string;
  /** Used in the element keys; the property id without it. */
  readonly propertyIndex?: number;
}

/** The inputs of one compact property row; all behaviour beyond showing comes from the caller. */
export class SmallPropertyPreviewProps extends BasePropsModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly options: SmallPropertyPreviewOptions = {},
  ) {
    super();
  }
}
