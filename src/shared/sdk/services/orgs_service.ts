/*
 * Looks up organizations and states, resolves an organization id and asks the server to validate
 * an agent id. Every method describes one GET request that RestTransport runs. Arguments placed in
 * the path are repeated as key parts, while query arguments are listed once. The id lookup first
 * passes its argument through checkedOrgId.
 */
import { HttpVerb } from '../../enums/http_verb';
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import type { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { booleanResult, entityResult, listResult, lookupListResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { OrgIdOutputModel } from '../entities/org_id_output_model';
import { OrgLookupOutputModel } from '../entities/org_lookup_output_model';
import type { IOrgsService } from '../interfaces/i_orgs_service';

const serviceName = 'orgs_service';

/** Organization ids are short codes of letters, digits, "-" and "_" ("wimmls-n"). */
const ORG_ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** Refuses an organization id from outside (a link) that is not id-shaped. */
export function checkedOrgId(orgId: string): string {
  // The pattern is anchored at both ends, so the whole string must fit: "wimmls-n" passes, while
  // "", "a/b" and an id of 65 characters throw. The message quotes at most 80 characters, with
  // quotes and line breaks escaped by JSON.stringify.
  if (!ORG_ID_SHAPE.test(orgId))
    throw new Error(`Not an organization id: ${JSON.stringify(orgId.slice(0, 80))}`);
  return orgId;
}

/** REST client of the mobile API's /orgs endpoints. */
export class OrgsService implements IOrgsService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * Being async matters here: checkedOrgId throws at once, and the async method turns that into a
   * rejected promise. Callers can so handle a malformed id in the same way as a failed request,
   * and no request is sent for it.
   */
  async getOrgIdFromOldOrgId(orgId: string): Promise<OrgIdOutputModel> {
    const id = checkedOrgId(orgId);
    return this.rest.run({
      serviceName,
      methodName: 'getOrgIdFromOldOrgId',
      verb: HttpVerb.get,
      path: apiPath`/orgs/${id}/orgId`,
      keyParts: [`orgId=${id}`],
      result: entityResult(OrgIdOutputModel),
    });
  }

  /**
   * State 12 asks for /orgs/lookups/12 and adds the key part "statePlaceId=12", which keeps the
   * lists of two states apart.
   */
  getOrgLookups(statePlaceId: number): Promise<OrgLookupOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getOrgLookups',
      verb: HttpVerb.get,
      path: apiPath`/orgs/lookups/${statePlaceId}`,
      keyParts: [`statePlaceId=${statePlaceId}`],
      result: listResult(OrgLookupOutputModel),
    });
  }

  /**
   * The organization and agent go into the path, the other two values into the query.
   */
  isAgentIdValid(orgId: string, agentId: string, voskId: number, voskLastName: string): Promise<boolean> {
    return this.rest.run({
      serviceName,
      methodName: 'isAgentIdValid',
      verb: HttpVerb.get,
      path: apiPath`/orgs/${orgId}/agents/${agentId}/validate`,
      keyParts: [`orgId=${orgId}`, `agentId=${agentId}`],
      queryParts: [queryPart('voskId', voskId), queryPart('voskLastName', voskLastName)],
      // The sources screen must show the server's verdict; the answer is still stored.
      cacheDisabled: true,
      result: booleanResult,
    });
  }

  /**
   * The ids are read as nullable integers, so callers must expect a lookup whose value is null.
   */
  getOrgStateLookups(): Promise<LookupOutputModel<number | null>[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getOrgStateLookups',
      verb: HttpVerb.get,
      path: apiPath`/orgs/stateLookups`,
      result: lookupListResult(GenericTypeConverter.nullableInt),
    });
  }
}
