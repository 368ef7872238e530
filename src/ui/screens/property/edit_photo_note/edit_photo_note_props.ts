import { BasePropsModel } from '@frame/base_props_model';
import type { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';

export class EditPhotoNoteProps extends BasePropsModel {
  constructor(
    /** The notes list's own group: its notes and their flags change in place. */
    readonly propertyNoteGroup: PropertyNoteGroup,
    readonly propertyId: number,
  ) {
    super();
  }
}
