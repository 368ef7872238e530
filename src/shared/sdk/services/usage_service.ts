/*
 * Reports usage events as POST requests that carry no body, so the path alone tells the server
 * what happened. Each call goes through the shared transport with noResult, which leaves the
 * caller a promise that resolves without a value or rejects.
 */
import { HttpVerb } from '../../enums/http_verb';
import { noResult } from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath } from '../../utils/api_url';
import type { IUsageService } from '../interfaces/i_usage_service';

const serviceName = 'usage_service';

/** REST client of the mobile API's /usage endpoints. */
export class UsageService implements IUsageService {
  constructor(private readonly rest: RestTransport) {}

  logSessionEvent(): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'logSessionEvent',
      verb: HttpVerb.post,
      path: apiPath`/usage/sessions`,
      result: noResult,
    });
  }

  /**
   * Differs from logSessionEvent in path and methodName alone.
   */
  logRevisitLoginEvent(): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'logRevisitLoginEvent',
      verb: HttpVerb.post,
      path: apiPath`/usage/logins/revisits`,
      result: noResult,
    });
  }
}
