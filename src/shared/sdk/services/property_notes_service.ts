/*
 * Turns each property note operation into a declarative request description and hands it to the
 * shared RestTransport, which sends it and produces the typed result. The class holds no state
 * besides that transport. Each description names the service and the method, the verb, the path
 * and query, and a result kind that decides how the answer is read; reads also describe what tells
 * their cache entries apart.
 */
import { HttpVerb } from '../../enums/http_verb';
import { keyPart } from '../../services/rest_operation';
import { bytesResult, entityResult, listResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { DeletePropertyNoteOutputModel } from '../entities/delete_property_note_output_model';
import { PropertiesWithNotesOutputModel } from '../entities/properties_with_notes_output_model';
import type { PropertyNoteInputModel } from '../entities/property_note_input_model';
import { PropertyNoteOutputModel } from '../entities/property_note_output_model';
import { SavePropertyNoteOutputModel } from '../entities/save_property_note_output_model';
import type { PropertyMode } from '../enums/property_mode';
import { PropertyNoteSection } from '../enums/property_note_section';
import type { IPropertyNotesService } from '../interfaces/i_property_notes_service';

/**
 * Cache keys and the policy lookup are built on this name, so it has to stay equal to the policy
 * file name; changing it alone would detach the service from its policy.
 */
const serviceName = 'property_notes_service';

/** REST client of the property notes endpoints under /properties. */
export class PropertyNotesService implements IPropertyNotesService {
  constructor(private readonly rest: RestTransport) {}

  savePropertyNote(
    propertyId: number,
    note: PropertyNoteInputModel,
    propertyMode: PropertyMode,
  ): Promise<SavePropertyNoteOutputModel> {
    // The mode travels as its numeric code, so residential becomes propertyMode=1. There are no
    // key parts because the answer of this write is not kept.
    return this.rest.run({
      serviceName,
      methodName: 'savePropertyNote',
      verb: HttpVerb.put,
      path: apiPath`/properties/${propertyId}/notes`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      body: note,
      result: entityResult(SavePropertyNoteOutputModel),
    });
  }

  deletePropertyNote(propertyId: number, noteId: number): Promise<DeletePropertyNoteOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'deletePropertyNote',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/notes/${noteId}`,
      result: entityResult(DeletePropertyNoteOutputModel),
    });
  }

  /**
   * Fetches the content of a note as raw bytes, with the size limits sent as query values.
   */
  getPropertyNote(
    propertyId: number,
    noteId: number,
    maxPhotoWidth: number,
    maxPhotoHeight: number,
  ): Promise<Uint8Array> {
    // The path does not enter the cache key, so both ids are repeated as key parts, while query
    // parts join the key by themselves. Without noteId, notes 3 and 4 of property 7 at 378 by 270
    // would share one entry.
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyNote',
      result: bytesResult,
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/notes/${noteId}`,
      keyParts: [keyPart('propertyId', propertyId), keyPart('noteId', noteId)],
      queryParts: [queryPart('maxPhotoWidth', maxPhotoWidth), queryPart('maxPhotoHeight', maxPhotoHeight)],
    });
  }

  /**
   * Passing cacheDisabled forces a new request even when a live entry exists, as a pull to refresh
   * needs; leaving it out means false.
   */
  getPropertyNotesBySection(
    propertyId: number,
    propertyMode: PropertyMode,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<PropertyNoteOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getPropertyNotesBySection',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/notes/section`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      cacheDisabled: options.cacheDisabled ?? false,
      result: listResult(PropertyNoteOutputModel),
    });
  }

  getRecentPropertyNotes(): Promise<PropertiesWithNotesOutputModel> {
    // With no arguments there is nothing to add as key parts. Paging is fixed to the first page of
    // ten in the general section, giving pageIndex=0&pageSize=10&section=13, so older notes beyond
    // that page are not reached through this method.
    return this.rest.run({
      serviceName,
      methodName: 'getRecentPropertyNotes',
      verb: HttpVerb.get,
      path: apiPath`/properties/notes/recent`,
      queryParts: [
        queryPart('pageIndex', 0),
        queryPart('pageSize', 10),
        queryPart('section', PropertyNoteSection.general.code),
      ],
      result: entityResult(PropertiesWithNotesOutputModel),
    });
  }
}
