import { HttpVerb } from '../../enums/http_verb';
import { apiPath, queryPart } from '../../utils/api_url';
import { PropertySchoolsOutputModel } from '../entities/school_output_model';
import type { ISchoolsService } from '../interfaces/i_schools_service';
import { RestService, entityResult, keyPart } from './service_results';

/** REST client of the mobile API's /schools endpoint. */
export class SchoolsService extends RestService implements ISchoolsService {
  protected get policyName(): string {
    return 'schools_service';
  }

  getPropertySchools(
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<PropertySchoolsOutputModel> {
    return this.operation('getPropertySchools', {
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
