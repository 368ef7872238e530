import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { token } from '../../utils/service_container';
import type { OrgIdOutputModel } from '../entities/org_id_output_model';
import type { OrgLookupOutputModel } from '../entities/org_lookup_output_model';

/** REST client of the mobile API's /orgs endpoints. */
export interface IOrgsService {
  /**
   * The current id of an organization named by an earlier id scheme. The id may come from an
   * incoming link: one that is not id-shaped is refused before any request.
   */
  getOrgIdFromOldOrgId(orgId: string): Promise<OrgIdOutputModel>;
  /** The multiple-listing organizations of a state, by the state's place id. */
  getOrgLookups(statePlaceId: number): Promise<OrgLookupOutputModel[]>;
  /**
   * Whether the agent id belongs, at the organization, to the member with this member id and last
   * name. Always asks the server (its answer is still stored); true only for the JSON value true.
   */
  isAgentIdValid(orgId: string, agentId: string, voskId: number, voskLastName: string): Promise<boolean>;
  /** The states; each lookup's value is the state's place id. */
  getOrgStateLookups(): Promise<LookupOutputModel<number | null>[]>;
}
export const IOrgsService = token<IOrgsService>('IOrgsService');
