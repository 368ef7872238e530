import { token } from '../../utils/service_container';
import type { OrgIdOutputModel } from '../entities/org_id_output_model';

/** REST client of the mobile API's /orgs endpoints. */
export interface IOrgsService {
  /**
   * The current id of an organization named by an earlier id scheme. The id may come from an
   * incoming link: one that is not id-shaped is refused before any request.
   */
  getOrgIdFromOldOrgId(orgId: string): Promise<OrgIdOutputModel>;
}
export const IOrgsService = token<IOrgsService>('IOrgsService');
