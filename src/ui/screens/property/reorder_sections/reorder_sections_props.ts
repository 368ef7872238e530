import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { BasePropsModel } from '@frame/base_props_model';

/** The details screen's section order, in display order, sections of both modes included. */
export class ReorderSectionsProps extends BasePropsModel {
  constructor(readonly initialOrder: readonly PropertyDetailsSection[]) {
    super();
  }
}
