import { PropertyMode } from '../enums/property_mode';
import { GeoPointModel } from './geo_point_model';
import { dateTime, defineEntity, entity, enumOf, int, listOf, required, text } from './json';
import { PagingOutputModel } from './paging_output_model';

/** One property that has notes. */
export class PropertyWithNotesOutputModel extends defineEntity('PropertyWithNotesOutputModel', {
  propertyMode: enumOf(PropertyMode),
  propertyId: int,
  streetAddress: text,
  city: text,
  state: text,
  zip: text,
  centroid: entity(() => GeoPointModel),
  lastNoteCreatedDateTime: dateTime,
  noteCount: required(int),
  /** The `NoteType` code the property's notes share (1 photo), kept as a plain integer. */
  uniformNoteType: int,
}) {}

/** One page of properties with notes. */
export class PropertiesWithNotesOutputModel extends defineEntity('PropertiesWithNotesOutputModel', {
  paging: entity(() => PagingOutputModel),
  properties: listOf(entity(() => PropertyWithNotesOutputModel)),
}) {}
