import { token } from '../utils/service_container';
import type { Flavor } from '../constants/flavor';
import type { ApiRequest } from '../entities/api/api_request';
import type { ApiResponse } from '../entities/api/api_response';
import type { ApiPath, QueryPart } from '../utils/api_url';

/**
 * The HTTP transport under every server call. Every completed exchange is handed back as an
 * answer, whatever its status; the calling service decides what a status means.
 */
export interface IApiService {
  /** For a non-PROD flavor with no stored environment, stores the flavor's default environment. */
  initialize(flavor: Flavor): Promise<void>;
  /** The bases of the stored environment, read anew on every call. */
  getMobileApiUrl(): Promise<string>;
  getAuthApiBaseUrl(): Promise<string>;
  getAuthApiUrl(): Promise<string>;
  getWebsiteUrl(): Promise<string>;
  /** The server base, the path and the query parts, every value encoded once. */
  getRequestUrl(
    path: ApiPath,
    queryParts?: readonly QueryPart[],
    options?: { useAuthApi?: boolean },
  ): Promise<string>;
  get(request: ApiRequest): Promise<ApiResponse>;
  put(request: ApiRequest): Promise<ApiResponse>;
  delete(request: ApiRequest): Promise<ApiResponse>;
  /** `headers`, when given, is the complete header map of this request. */
  post(request: ApiRequest, options?: { headers?: Record<string, string> }): Promise<ApiResponse>;
}
export const IApiService = token<IApiService>('IApiService');
