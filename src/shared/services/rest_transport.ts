import { ApiRequest } from '../entities/api/api_request';
import { isSuccessStatus, type ApiResponse } from '../entities/api/api_response';
import { MaintenanceFailure } from '../entities/api/maintenance_failure';
import { REFUSED_REDIRECT_TEXT } from '@platform/http_client';
import { HttpVerb } from '../enums/http_verb';
import type { IApiService } from '../interfaces/i_api_service';
import type { ICacheService } from '../interfaces/i_cache_service';
import type { IReceiveTimeout } from '../interfaces/i_receive_timeout';
import type { ILogService } from '../interfaces/i_log_service';
import { failedCallText } from '../utils/server_message';
import type { RestOperation } from './rest_operation';
import type { ResultKind } from './rest_result_kinds';

type Cached<T> = { found: true; value: T } | { found: false };

/** A failure answer's body as text, also when it was asked for as bytes. */
function failureBodyText(response: ApiResponse): string {
  if (response.data instanceof Uint8Array)
    return response.data.length > 0 ? new TextDecoder().decode(response.data) : 'null';
  return response.text || 'null';
}

/**
 * A status outside 200 to 299 fails. A redirect that was not followed (to another origin, or one
 * the browser hides as status 0) says so: its empty body is no answer of the server's.
 */
export function failedCall(url: string, response: ApiResponse): Error {
  if (response.toldAsMaintenance)
    return new MaintenanceFailure(
      failedCallText(url, response.statusCode, 'the server is down for maintenance'),
    );
  if (response.statusCode === 0 || response.statusMessage === REFUSED_REDIRECT_TEXT)
    return new Error(
      failedCallText(
        url,
        response.statusCode,
        'the answer redirected elsewhere, so it never reached the server',
      ),
    );
  return new Error(failedCallText(url, response.statusCode, failureBodyText(response)));
}

function send(api: IApiService, request: ApiRequest, verb: HttpVerb): Promise<ApiResponse> {
  switch (verb) {
    case HttpVerb.get:
      return api.get(request);
    case HttpVerb.post:
      return api.post(request);
    case HttpVerb.put:
      return api.put(request);
    default:
      return api.delete(request);
  }
}

/**
 * Runs the operations of the REST services over the HTTP transport: a fresh cached answer when
 * there is one, else the request; a failure status throws, a success invalidates by the
 * method's policy, decodes and stores.
 */
export class RestTransport {
  constructor(
    private readonly api: IApiService,
    private readonly cacheService: ICacheService,
    private readonly logService: ILogService,
    private readonly receiveTimeout?: Pick<IReceiveTimeout, 'seconds'>,
  ) {}

  async run<T>(operation: RestOperation<T>): Promise<T> {
    const { result } = operation;
    const queryParts = operation.queryParts ?? [];
    // Only reads and posts with a result are kept; PUT and DELETE still invalidate.
    const cacheable =
      (result.answer === 'bytes' || result.cacheable !== false) &&
      (operation.cacheable ?? true) &&
      (operation.verb === HttpVerb.get || operation.verb === HttpVerb.post);
    const policy = await this.cacheService.getPolicy(operation.serviceName, operation.methodName);
    const keyParts = [...(operation.keyParts ?? []), ...queryParts.map((part) => part.keyText)];
    const key = cacheable ? await this.cacheService.getKey(policy, keyParts) : undefined;
    if (key !== undefined && !operation.cacheDisabled && !operation.noCachedRead) {
      const cached = await this.readCached(key, result);
      if (cached.found) return cached.value;
    }
    const url = await this.api.getRequestUrl(operation.path, queryParts, {
      useAuthApi: operation.useAuthApi ?? false,
    });
    const request = new ApiRequest(url, {
      body: operation.body,
      sendsNoBody: operation.sendsNoBody ?? false,
      useBearerAuth: true,
      useAccessTokenOfAssistantsVelkin: operation.useAccessTokenOfAssistantsVelkin ?? true,
      bearerToken: operation.bearerToken,
      requestingBytes: result.answer === 'bytes',
      hidesAnswerInLog: operation.hidesAnswerInLog ?? false,
      ...(this.receiveTimeout ? { receiveTimeoutSeconds: this.receiveTimeout.seconds } : {}),
    });
    const response = await send(this.api, request, operation.verb);
    if (!isSuccessStatus(response.statusCode)) throw failedCall(url, response);
    await this.cacheService.clearAllInvalidated(policy);
    const value = result.decode(response.data);
    if (key !== undefined && policy)
      await this.store(key, value, response.text, result, policy.expirationInSeconds);
    return value;
  }

  private async store<T>(
    key: string,
    value: T,
    answerText: string,
    result: ResultKind<T>,
    seconds: number,
  ): Promise<void> {
    if (result.answer === 'bytes') await this.cacheService.setBytes(key, result.toCacheBytes(value), seconds);
    else if (result.keeps?.(value) ?? true) {
      // The text as received reads back as it was just read, without writing the value again.
      const text = result.keepsAnswerText && answerText !== '' ? answerText : result.toCacheText(value);
      await this.cacheService.set(key, text, seconds);
    }
  }

  private async readCached<T>(key: string, result: ResultKind<T>): Promise<Cached<T>> {
    if (result.answer === 'bytes') {
      const bytes = await this.cacheService.getBytes(key);
      return bytes === undefined ? { found: false } : { found: true, value: result.fromCacheBytes(bytes) };
    }
    const text = await this.cacheService.get(key);
    if (text === undefined) return { found: false };
    try {
      return { found: true, value: result.fromCacheText(text) };
    } catch (error) {
      // A stored answer this version cannot read goes; the server answers instead.
      this.logService.error(error);
      await this.cacheService.clear(key);
      return { found: false };
    }
  }
}
