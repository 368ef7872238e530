import { HttpVerb } from '../../enums/http_verb';
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { booleanResult, entityResult, listResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath, queryPart } from '../../utils/api_url';
import { OrgIdOutputModel } from '../entities/org_id_output_model';
import { OrgLookupOutputModel } from '../entities/org_lookup_output_model';
import type { IOrgsService } from '../interfaces/i_orgs_service';
import { lookupListResult } from './service_results';

const serviceName = 'orgs_service';

/** Organization ids are short codes of letters, digits, "-" and "_" ("wimmls-n"). */
const ORG_ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** Refuses an organization id from outside (a link) that is not id-shaped. */
export function checkedOrgId(orgId: string): string {
  if (!ORG_ID_SHAPE.test(orgId))
    throw new Error(`Not an organization id: ${JSON.stringify(orgId.slice(0, 80))}`);
  return orgId;
}

/** REST client of the mobile API's /orgs endpoints. */
export class OrgsService extends ApiService implements IOrgsService {
  async getOrgIdFromOldOrgId(orgId: string): Promise<OrgIdOutputModel> {
    const id = checkedOrgId(orgId);
    return this.callApi({
      serviceName,
      methodName: 'getOrgIdFromOldOrgId',
      verb: HttpVerb.get,
      path: apiPath`/orgs/${id}/orgId`,
      keyParts: [`orgId=${id}`],
      ...entityResult(OrgIdOutputModel),
    });
  }

  getOrgLookups(statePlaceId: number): Promise<OrgLookupOutputModel[]> {
    return this.callApi({
      serviceName,
      methodName: 'getOrgLookups',
      verb: HttpVerb.get,
      path: apiPath`/orgs/lookups/${statePlaceId}`,
      keyParts: [`statePlaceId=${statePlaceId}`],
      ...listResult(OrgLookupOutputModel),
    });
  }

  isAgentIdValid(orgId: string, agentId: string, voskId: number, voskLastName: string): Promise<boolean> {
    return this.callApi({
      serviceName,
      methodName: 'isAgentIdValid',
      verb: HttpVerb.get,
      path: apiPath`/orgs/${orgId}/agents/${agentId}/validate`,
      keyParts: [`orgId=${orgId}`, `agentId=${agentId}`],
      queryParts: [queryPart('voskId', voskId), queryPart('voskLastName', voskLastName)],
      // The sources screen must show the server's verdict; the answer is still stored.
      cacheDisabled: true,
      ...booleanResult,
    });
  }

  getOrgStateLookups(): Promise<LookupOutputModel<number | null>[]> {
    return this.callApi({
      serviceName,
      methodName: 'getOrgStateLookups',
      verb: HttpVerb.get,
      path: apiPath`/orgs/stateLookups`,
      ...lookupListResult(GenericTypeConverter.nullableInt),
    });
  }
}
