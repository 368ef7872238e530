import { HttpVerb } from '../../enums/http_verb';
import { keyPart } from '../../services/rest_operation';
import { entityResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { PropertySchoolsOutputModel } from '../entities/school_output_model';
import type { ISchoolsService } from '../interfaces/i_schools_service';

const serviceName = 'schools_service';

/** REST client of the mobile API's /schools endpoint. */
export class SchoolsService implements ISchoolsService {
  constructor(private readonly rest: RestTransport) {}

  getPropertySchools(
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<PropertySchoolsOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getPropertySchools',
      verb: HttpVerb.get,
      path: apiPath`/schools/property/${propertyId}`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [
        queryPart('zipPlaceId', zipPlaceId),
        queryPart('orgId', orgId),
        queryPart('listingId', listingId),
      ],
      result: entityResult(PropertySchoolsOutputModel),
    });
  }
}
