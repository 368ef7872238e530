import { FormBody } from './form_body';

/** The receive time-out of a request that names none, in seconds. */
export const DEFAULT_RECEIVE_TIMEOUT_SECONDS = 60;

export interface ApiRequestOptions {
  /** A JSON-encodable value, or a form body. */
  readonly body?: unknown;
  /** A header map of the creator's; the transport adds its own entries unless told not to. */
  readonly headers?: Record<string, string>;
  /** Authorize with the app's client credentials (authorization server only). */
  readonly useBasicAuth?: boolean;
  /** Authorize with the signed-in user's access token (mobile API only). */
  readonly useBearerAuth?: boolean;
  /** For an assistant, send the delegated token of the agent instead of the user's own. */
  readonly useAccessTokenOfAssistantsVelkin?: boolean;
  /**
   * With `useBearerAuth`: this access token, not the stored session's. For a request made while
   * the session itself is being set up (a sign-in, a refresh), which must not wait on it; its 401
   * is its answer, never a reason to refresh.
   */
  readonly bearerToken?: string;
  /** "application/json" when absent. */
  readonly contentType?: string;
  /** The answer body is wanted as raw bytes. */
  readonly requestingBytes?: boolean;
  /** How long this request may take to answer. A slow screen raises it for its own requests only. */
  readonly receiveTimeoutSeconds?: number;
  /** The answer carries a credential: the log shows no answer body. */
  readonly hidesAnswerInLog?: boolean;
  /** A POST or PUT whose inputs all travel in the query: no body at all, not even the JSON null. */
  readonly sendsNoBody?: boolean;
}

/** One server request. Absent flags count as false. */
export class ApiRequest {
  readonly url: string;
  readonly body: unknown;
  headers: Record<string, string> | undefined;
  readonly useBasicAuth: boolean;
  readonly useBearerAuth: boolean;
  readonly useAccessTokenOfAssistantsVelkin: boolean;
  readonly bearerToken: string | undefined;
  readonly contentType: string | undefined;
  readonly requestingBytes: boolean;
  readonly receiveTimeoutSeconds: number;
  readonly hidesAnswerInLog: boolean;
  readonly sendsNoBody: boolean;

  constructor(url: string, options: ApiRequestOptions = {}) {
    this.url = url;
    this.body = options.body;
    this.headers = options.headers;
    this.useBasicAuth = options.useBasicAuth ?? false;
    this.useBearerAuth = options.useBearerAuth ?? false;
    this.useAccessTokenOfAssistantsVelkin = options.useAccessTokenOfAssistantsVelkin ?? false;
    this.bearerToken = options.bearerToken;
    this.contentType = options.contentType;
    this.requestingBytes = options.requestingBytes ?? false;
    this.receiveTimeoutSeconds = options.receiveTimeoutSeconds ?? DEFAULT_RECEIVE_TIMEOUT_SECONDS;
    this.hidesAnswerInLog = options.hidesAnswerInLog ?? false;
    this.sendsNoBody = options.sendsNoBody ?? false;
  }

  /** True exactly when the header map's "Content-Type" is "application/json". */
  get requestingJson(): boolean {
    return this.headers?.['Content-Type'] === 'application/json';
  }

  get hasFormBody(): boolean {
    return this.body instanceof FormBody;
  }
}
