import { StorageKeys } from '../constants/storage_keys';
import type { HttpClientResponse, IHttpClient } from '@platform/http_client';
import type { Flavor } from '../constants/flavor';
import type { ApiRequest } from '../entities/api/api_request';
import { isSuccessStatus, type ApiResponse } from '../entities/api/api_response';
import { FormBody } from '../entities/api/form_body';
import { HttpVerb } from '../enums/http_verb';
import { decodeJson } from '../sdk/entities/json/json_text';

const HTTP_METHODS = { get: 'GET', delete: 'DELETE', post: 'POST', put: 'PUT' } as const satisfies Record<
  HttpVerb['name'],
  string
>;
import type { IApiService } from '../interfaces/i_api_service';
import type { IAuthService } from '../interfaces/i_auth_service';
import type { ICacheService } from '../interfaces/i_cache_service';
import type { IDeviceService } from '../interfaces/i_device_service';
import type { IReceiveTimeout } from '../interfaces/i_receive_timeout';
import type { ILogService } from '../interfaces/i_log_service';
import type { ISecretMasker } from '../interfaces/i_secret_masker';
import type { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import type { IStorageService } from '../interfaces/i_storage_service';
import { appendQuery, isUnderBase, type ApiPath, type QueryPart } from '../utils/api_url';
import { jsonTextOf, redactedAnswerText, redactedJsonText } from '../utils/transport_log';
import { BaseService } from './base_service';

/** The stored server-environment key. */
export const ENVIRONMENT_KEY = StorageKeys.env;

/** Part of the body the servers answer with while they are down for maintenance. */
export const MAINTENANCE_TEXT = "Sorry, we're doing some scheduled maintenance";

export type ServerEnvironment = 'INT' | 'QA' | 'PROD';

export interface ServerBases {
  /** Ends in "/v6". */
  readonly mobileApiBase: string;
  /** The authorization server. */
  readonly authBase: string;
  readonly websiteBase: string;
}

/** The build's server bases and OAuth client. */
export interface TransportSettings {
  readonly environments: Readonly<Record<ServerEnvironment, ServerBases>>;
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
}

/**
 * What every `ApiService` works with. The device, authorization and navigation services are
 * registered after the REST services, so they are looked up when a request is made.
 */
export interface ApiServiceDependencies {
  readonly logService: ILogService;
  readonly cacheService: ICacheService;
  readonly storageService: IStorageService;
  readonly httpClient: IHttpClient;
  readonly settings: TransportSettings;
  readonly deviceService: () => IDeviceService;
  readonly authService: () => IAuthService;
  readonly maintenanceRedirect: () => IMaintenanceRedirect;
  /** Learns the secrets that requests and answers carry, so they are masked wherever they turn up. */
  readonly secretMasker?: ISecretMasker;
  /** The app-wide receive time-out of REST requests; the default one without it. */
  readonly receiveTimeout?: IReceiveTimeout;
}

/** Whether the URL lies under the mobile API or the authorization server. */
export function isApiServerUrl(url: string, bases: ServerBases): boolean {
  return isUnderBase(url, withoutSlash(bases.mobileApiBase)) || isUnderBase(url, withSlash(bases.authBase));
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function withoutSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Only a request that carried the session's token can be helped by refreshing it: a 401 to a
 * request without one (signed out, or to the authorization server) is the server's answer.
 */
function carriedBearerToken(headers: Record<string, string>): boolean {
  return headers['authorization']?.startsWith('Bearer ') ?? false;
}

function hasContentType(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
}

/** Whether the answer says its body is text ("text/plain", "text/html", ...). */
function isDeclaredText(headers: Readonly<Record<string, string>>): boolean {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return (entry?.[1] ?? '').trim().toLowerCase().startsWith('text/');
}

/**
 * The answer by its content type: a text answer is the text it is (a plain "1234567890",
 * "true" or "null" stays that text); any other is read as JSON when it is JSON.
 */
function decodeAnswerText(text: string, headers: Readonly<Record<string, string>>): unknown {
  return isDeclaredText(headers) ? text : decodeJsonOrText(text);
}

/** The answer as JSON, keeping the order of its object keys; a text that is not JSON stays text. */
function decodeJsonOrText(text: string): unknown {
  if (text === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/**
 * The transport under every server call: server bases of the stored environment, request URLs,
 * headers and authorization, one resend after a 401, and the maintenance redirect. Every
 * completed exchange is handed back to the caller, whatever its status; the REST services'
 * operations run over it through a `RestTransport`.
 */
export class ApiService extends BaseService implements IApiService {
  private readonly storageService: IStorageService;

  constructor(private readonly dependencies: ApiServiceDependencies) {
    super(dependencies.logService);
    this.storageService = dependencies.storageService;
  }

  /** A non-PROD flavor with no stored environment starts on its own: INT for DEV, QA for QA. */
  async initialize(flavor: Flavor): Promise<void> {
    if (flavor === 'PROD') return;
    const stored = await this.storageService.get(ENVIRONMENT_KEY);
    if (stored !== undefined) return;
    console.info(`Updating default environment, based on flavor: ${flavor}`);
    await this.storageService.set(ENVIRONMENT_KEY, flavor === 'DEV' ? 'INT' : 'QA');
  }

  async getMobileApiUrl(): Promise<string> {
    return withoutSlash((await this.bases()).mobileApiBase);
  }

  async getAuthApiBaseUrl(): Promise<string> {
    return withSlash((await this.bases()).authBase);
  }

  async getAuthApiUrl(): Promise<string> {
    return `${await this.getAuthApiBaseUrl()}v5`;
  }

  async getWebsiteUrl(): Promise<string> {
    return withSlash((await this.bases()).websiteBase);
  }

  async getRequestUrl(
    path: ApiPath,
    queryParts: readonly QueryPart[] = [],
    options: { useAuthApi?: boolean } = {},
  ): Promise<string> {
    const base = options.useAuthApi ? await this.getAuthApiUrl() : await this.getMobileApiUrl();
    return base + appendQuery(path, queryParts);
  }

  get(request: ApiRequest): Promise<ApiResponse> {
    return this.sendRequest(request, HttpVerb.get);
  }

  put(request: ApiRequest): Promise<ApiResponse> {
    return this.sendRequest(request, HttpVerb.put);
  }

  delete(request: ApiRequest): Promise<ApiResponse> {
    return this.sendRequest(request, HttpVerb.delete);
  }

  post(request: ApiRequest, options: { headers?: Record<string, string> } = {}): Promise<ApiResponse> {
    return this.sendRequest(request, HttpVerb.post, { headers: options.headers });
  }

  /** The resend after a 401 may call this again, once, with resending off. */
  private async sendRequest(
    request: ApiRequest,
    verb: HttpVerb,
    options: { headers?: Record<string, string>; retryIfUnauthorized?: boolean } = {},
  ): Promise<ApiResponse> {
    const retryIfUnauthorized = options.retryIfUnauthorized ?? true;
    if (!request.headers) request.headers = options.headers;
    if (!options.headers) await this.populateHeaders(request);
    const headers = { ...(request.headers ?? {}) };

    const body = this.encodeBody(request, verb, headers);
    // Learnt before anything names the request, so no line of it shows a secret it carries.
    const sensitive = await this.rememberRequestSecrets(request, body);
    // Whole bodies and answers are turned into log text only when the log writes.
    this.logService.write(
      () =>
        `Api ${String(verb)} Request: ${request.url} ${request.body !== undefined ? `with body ${redactedJsonText(request.body)}` : ''}`,
    );
    const answer = await this.dependencies.httpClient.send({
      method: HTTP_METHODS[verb.name],
      url: request.url,
      headers,
      ...(body !== undefined ? { body } : {}),
      timeoutMs: request.receiveTimeoutSeconds * 1000,
      responseType: request.requestingBytes ? 'bytes' : 'text',
    });
    const response = this.toApiResponse(request, answer);
    if (sensitive) this.rememberAnswerSecrets(request, answer);
    this.logService.write(
      () =>
        `Api ${String(verb)} Response [${answer.status}]: ${request.hidesAnswerInLog ? '<hidden>' : redactedAnswerText(answer.body)}`,
    );
    if (isSuccessStatus(response.statusCode)) return response;

    // Only the app's own servers speak for maintenance: a 503 from a file host or the marketing
    // platform is an ordinary failure.
    if (
      (response.statusCode === 503 || this.answerText(answer).includes(MAINTENANCE_TEXT)) &&
      isApiServerUrl(request.url, await this.bases())
    ) {
      this.redirectToMaintenance();
      return { ...response, toldAsMaintenance: true };
    }

    if (
      response.statusCode === 401 &&
      retryIfUnauthorized &&
      request.useBearerAuth &&
      !request.useBasicAuth &&
      request.bearerToken === undefined &&
      carriedBearerToken(headers)
    ) {
      // Signed out meanwhile (the refresh ended the session): the 401 is the answer, a refusal
      // and no connection problem.
      return (await this.retryUnauthorizedRequest(request, verb)) ?? response;
    }
    return response;
  }

  /**
   * Secrets travel in the URL of any request (query codes, path tokens), and in the bodies and
   * answers of the authorization server and of the operations whose answer is a credential.
   * The request's are learnt before it is sent: an exchange that fails names its URL too.
   */
  private async rememberRequestSecrets(request: ApiRequest, body: string | undefined): Promise<boolean> {
    const masker = this.dependencies.secretMasker;
    if (!masker) return false;
    masker.rememberFoundIn(request.url);
    const sensitive =
      request.hidesAnswerInLog ||
      request.useBasicAuth ||
      isUnderBase(request.url, withSlash((await this.bases()).authBase));
    // Secrets by name (a new password, a token) are learnt from any body, whatever the server.
    if (body !== undefined) masker.rememberFoundIn(body);
    return sensitive;
  }

  private rememberAnswerSecrets(request: ApiRequest, answer: HttpClientResponse): void {
    const masker = this.dependencies.secretMasker;
    if (!masker || typeof answer.body !== 'string') return;
    masker.rememberFoundIn(answer.body);
    // A credential answered as bare text (a token) is the secret itself.
    const text = answer.body.trim();
    if (request.hidesAnswerInLog && isSuccessStatus(answer.status) && !/^[[{]/.test(text)) {
      masker.remember(text.replace(/^"(.*)"$/s, '$1'));
    }
  }

  /** Fills the header map in its fixed order; the creator's other entries stay. */
  private async populateHeaders(request: ApiRequest): Promise<void> {
    const headers = request.headers ?? {};
    request.headers = headers;
    const device = this.dependencies.deviceService();
    const [id, name, version, os, runtime] = await Promise.all([
      device.id(),
      device.name(),
      device.version(),
      device.operatingSystem(),
      device.runtimeVersion(),
    ]);
    headers['Content-Type'] = request.contentType ?? 'application/json';
    // The device's facts go to the app's own servers only, never to a file host or a link.
    if (isApiServerUrl(request.url, await this.bases())) {
      headers['x-device-id'] = id ?? '';
      headers['x-device-os'] = os;
      headers['x-device'] = `OS: ${os} ${runtime}, Device: ${name ?? ''}, App Version: ${version}`;
    }
    if (request.useBasicAuth || request.useBearerAuth) {
      delete headers['authorization'];
      const authorization = await this.authorizationFor(request);
      if (authorization !== undefined) headers['authorization'] = authorization;
    }
  }

  /**
   * Basic over bearer. Client credentials go only to the authorization server and the member's
   * token only to the mobile API; a request to any other address goes without either.
   */
  private async authorizationFor(request: ApiRequest): Promise<string | undefined> {
    const bases = await this.bases();
    const { oauthClientId, oauthClientSecret } = this.dependencies.settings;
    if (request.useBasicAuth) {
      if (!isUnderBase(request.url, withSlash(bases.authBase))) return undefined;
      const credential = base64OfUtf8(`${oauthClientId}:${oauthClientSecret}`);
      this.dependencies.secretMasker?.remember(oauthClientSecret);
      this.dependencies.secretMasker?.remember(credential);
      return `Basic ${credential}`;
    }
    if (!isUnderBase(request.url, withoutSlash(bases.mobileApiBase))) return undefined;
    if (request.bearerToken !== undefined) return this.bearer(request.bearerToken);
    const tokens = await this.dependencies.authService().getAuthTokens();
    if (!tokens) return undefined;
    const delegated = request.useAccessTokenOfAssistantsVelkin
      ? tokens.accessTokenOfAssistantsVelkin
      : undefined;
    return this.bearer(delegated ?? tokens.accessToken);
  }

  /** Every bearer sent is masked, also one of a session restored from the secure store. */
  private bearer(token: string): string {
    this.dependencies.secretMasker?.remember(token);
    return `Bearer ${token}`;
  }

  private async retryUnauthorizedRequest(
    request: ApiRequest,
    verb: HttpVerb,
  ): Promise<ApiResponse | undefined> {
    this.logService.write(
      'Encountered 401 error, will attempt to retry after refreshing the access token...',
    );
    // The token the server refused is refreshed, unless another request has refreshed it already.
    const sent = request.headers?.['authorization'];
    const rejected = sent?.startsWith('Bearer ') ? sent.slice('Bearer '.length) : undefined;
    const tokens = await this.dependencies.authService().getAuthTokensAfterUnauthorized(rejected);
    if (!tokens) {
      this.logService.write(
        "No access token found, most likely because we are signed out, so won't retry...",
      );
      return undefined;
    }
    return this.sendRequest(request, verb, { retryIfUnauthorized: false });
  }

  /**
   * GET never carries a body, nor a request that says it sends none; DELETE only when the
   * operation sends one (a list of ids).
   * JSON requests send JSON text; forms are form-encoded.
   */
  private encodeBody(
    request: ApiRequest,
    verb: HttpVerb,
    headers: Record<string, string>,
  ): string | undefined {
    if (verb === HttpVerb.get || request.sendsNoBody) return undefined;
    if (verb === HttpVerb.delete && request.body === undefined) return undefined;
    if (request.requestingJson) return jsonTextOf(request.body ?? null);
    if (request.body === undefined) return undefined;
    if (request.body instanceof FormBody) {
      if (!hasContentType(headers)) headers['Content-Type'] = 'application/x-www-form-urlencoded';
      return request.body.encode();
    }
    if (typeof request.body === 'string' && hasContentType(headers)) return request.body;
    if (!hasContentType(headers)) headers['Content-Type'] = 'application/json';
    return jsonTextOf(request.body);
  }

  private toApiResponse(request: ApiRequest, answer: HttpClientResponse): ApiResponse {
    const text = typeof answer.body === 'string' ? answer.body : '';
    let data: unknown = text;
    if (request.requestingBytes) data = answer.body;
    else if (request.requestingJson) data = decodeAnswerText(text, answer.headers);
    return {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: answer.headers,
      data,
      text,
    };
  }

  private answerText(answer: HttpClientResponse): string {
    return typeof answer.body === 'string' ? answer.body : new TextDecoder().decode(answer.body);
  }

  /** Started, not awaited: the caller still receives the answer. */
  private redirectToMaintenance(): void {
    try {
      void Promise.resolve(this.dependencies.maintenanceRedirect().showMaintenance()).catch(
        (error: unknown) => this.logService.error(error),
      );
    } catch (error) {
      this.logService.error(error);
    }
  }

  private async bases(): Promise<ServerBases> {
    const stored = await this.storageService.get(ENVIRONMENT_KEY);
    const environment: ServerEnvironment = stored === 'INT' || stored === 'QA' ? stored : 'PROD';
    return this.dependencies.settings.environments[environment];
  }
}
