import { token } from '../../utils/service_container';
import type { DeletePropertyNoteOutputModel } from '../entities/delete_property_note_output_model';
import type { PropertiesWithNotesOutputModel } from '../entities/properties_with_notes_output_model';
import type { PropertyNoteInputModel } from '../entities/property_note_input_model';
import type { PropertyNoteOutputModel } from '../entities/property_note_output_model';
import type { SavePropertyNoteOutputModel } from '../entities/save_property_note_output_model';
import type { PropertyMode } from '../enums/property_mode';

/** REST client of the user's text and photo notes on properties. */
export interface IPropertyNotesService {
  /** Creates or updates a note. */
  savePropertyNote(
    propertyId: number,
    note: PropertyNoteInputModel,
    propertyMode: PropertyMode,
  ): Promise<SavePropertyNoteOutputModel>;
  deletePropertyNote(propertyId: number, noteId: number): Promise<DeletePropertyNoteOutputModel>;
  /** A photo note's image, scaled by the server to the given maximum size in pixels. */
  getPropertyNote(propertyId: number, noteId: number, maxPhotoWidth: number, maxPhotoHeight: number): Promise<Uint8Array>;
  getPropertyNotesBySection(
    propertyId: number,
    propertyMode: PropertyMode,
    options?: { cacheDisabled?: boolean },
  ): Promise<PropertyNoteOutputModel[]>;
  /** The first ten properties with general notes. */
  getRecentPropertyNotes(): Promise<PropertiesWithNotesOutputModel>;
}
export const IPropertyNotesService = token<IPropertyNotesService>('IPropertyNotesService');
