import { HttpVerb } from '../../enums/http_verb';
import { noResult } from '../../services/api_result_kinds';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import type { IUsageService } from '../interfaces/i_usage_service';

const serviceName = 'usage_service';

/** REST client of the mobile API's /usage endpoints. */
export class UsageService extends ApiService implements IUsageService {
  logSessionEvent(): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'logSessionEvent',
      verb: HttpVerb.post,
      path: apiPath`/usage/sessions`,
      ...noResult,
    });
  }

  logRevisitLoginEvent(): Promise<void> {
    return this.callApi({
      serviceName,
      methodName: 'logRevisitLoginEvent',
      verb: HttpVerb.post,
      path: apiPath`/usage/logins/revisits`,
      ...noResult,
    });
  }
}
