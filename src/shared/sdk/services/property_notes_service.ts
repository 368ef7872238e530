import { ApiService } from '../../services/api_service';
import type { IPropertyNotesService } from '../interfaces/i_property_notes_service';

/** REST client of the property notes endpoints. */
export class PropertyNotesService extends ApiService implements IPropertyNotesService {}
