import { HttpVerb } from '../../enums/http_verb';
import { entityResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import { OrgIdOutputModel } from '../entities/org_id_output_model';
import type { IOrgsService } from '../interfaces/i_orgs_service';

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
}
