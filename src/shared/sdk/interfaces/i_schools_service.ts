import { token } from '../../utils/service_container';
import type { PropertySchoolsOutputModel } from '../entities/school_output_model';

/** REST client of the mobile API's /schools endpoint. */
export interface ISchoolsService {
  /** The schools of a property; absent ids travel as "null". */
  getPropertySchools(
    zipPlaceId: number,
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<PropertySchoolsOutputModel>;
}
export const ISchoolsService = token<ISchoolsService>('ISchoolsService');
