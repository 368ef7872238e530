import { urlWithoutQuery } from '@shared/utils/api_url';
import { token } from '@shared/utils/service_container';

/** One HTTP exchange as our transport asks for it. Every request carries its full URL. */
export interface HttpClientRequest {
  readonly method: 'GET' | 'DELETE' | 'POST' | 'PUT';
  readonly url: string;
  /** Sent in this order. */
  readonly headers: Readonly<Record<string, string>>;
  /** Already encoded; GET never carries one. */
  readonly body?: string;
  /** Whole milliseconds from sending until the answer has been read completely. */
  readonly timeoutMs: number;
  readonly responseType: 'text' | 'bytes';
}

/** A completed exchange, whatever its status. */
export interface HttpClientResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The answer as text, or as raw bytes when they were asked for. */
  readonly body: string | Uint8Array;
}

/** Why an exchange produced no answer at all. */
export type HttpNoAnswerReason = 'timeout' | 'connection';

/** An exchange that ended without any answer: no connection, or the time-out passed. */
export class HttpNoAnswerError extends Error {
  constructor(
    readonly reason: HttpNoAnswerReason,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    const shown = urlWithoutQuery(url);
    super(
      reason === 'timeout' ? `No answer from ${shown} in time` : `Could not connect to ${shown}`,
      options,
    );
    this.name = 'HttpNoAnswerError';
  }
}

/** The app's one HTTP client. Any completed exchange resolves; only a missing answer rejects. */
export interface IHttpClient {
  send(request: HttpClientRequest): Promise<HttpClientResponse>;
}

/** The time-out of every exchange unless a request asks for another. */
export const DEFAULT_HTTP_TIMEOUT_MS = 60_000;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
/** Same-origin redirects followed for one exchange at most. */
export const MAX_REDIRECTS = 5;
export const REFUSED_REDIRECT_TEXT = 'Redirect refused';

/**
 * Where a redirect answer leads: its absolute target, "hidden" when the platform does not show
 * it (a browser's opaque redirect), or none when the answer is no redirect.
 */
function redirectTarget(response: Response, from: string): string | 'hidden' | undefined {
  if (response.type === 'opaqueredirect') return 'hidden';
  if (!REDIRECT_STATUSES.has(response.status)) return undefined;
  const location = response.headers.get('location');
  if (location === null) return undefined;
  try {
    return new URL(location, from).href;
  } catch {
    return 'hidden';
  }
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

/**
 * The platform's `fetch`, with an `AbortController` time-out per exchange. Redirects are
 * followed only within the request's origin, so the app's headers never go elsewhere; a
 * redirect to another origin (or one the platform hides) is handed back as the unfollowed
 * redirect, with no body, and fails like any status outside 200 to 299.
 */
export class FetchHttpClient implements IHttpClient {
  constructor(private readonly fetchFunction: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      let url = request.url;
      let method = request.method;
      let body = request.method === 'GET' ? undefined : request.body;
      for (let hop = 0; ; hop++) {
        const response = await this.fetchFunction(url, {
          method,
          headers: Object.entries(request.headers),
          body,
          signal: controller.signal,
          redirect: 'manual',
        });
        const target = redirectTarget(response, url);
        if (target === undefined) return await this.answer(response, request);
        if (target === 'hidden' || !sameOrigin(target, request.url) || hop >= MAX_REDIRECTS) {
          return refusedRedirect(response, request);
        }
        // As browsers do: a 303, or a 301/302 after a POST, is followed with a GET.
        if (
          response.status === 303 ||
          (method === 'POST' && response.status !== 307 && response.status !== 308)
        ) {
          method = 'GET';
          body = undefined;
        }
        url = target;
      }
    } catch (error) {
      if (controller.signal.aborted) throw new HttpNoAnswerError('timeout', request.url, { cause: error });
      throw new HttpNoAnswerError('connection', request.url, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  private async answer(response: Response, request: HttpClientRequest): Promise<HttpClientResponse> {
    const body =
      request.responseType === 'bytes' ? new Uint8Array(await response.arrayBuffer()) : await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name] = value));
    return { status: response.status, statusText: response.statusText, headers, body };
  }
}

function refusedRedirect(response: Response, request: HttpClientRequest): HttpClientResponse {
  return {
    status: response.status,
    statusText: REFUSED_REDIRECT_TEXT,
    headers: {},
    body: request.responseType === 'bytes' ? new Uint8Array() : '',
  };
}

/** The container key of the app's one HTTP client. */
export const IHttpClient = token<IHttpClient>('IHttpClient');
