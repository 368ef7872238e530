import { BasePropsModel } from '@frame/base_props_model';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';

/** The photo note screen's inputs, as a route page or as a sheet. */
export class AddPhotoProps extends BasePropsModel {
  constructor(
    readonly propertyId: number,
    /** The group whose batch the new photos join (from the photo note editor). */
    readonly propertyNoteGroup?: PropertyNoteGroup,
    /** Photos go to these report criteria instead of the property's notes. */
    readonly reportCriteriaId?: string,
  ) {
    super();
  }
}
