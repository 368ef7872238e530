import { token } from '../shared/utils/service_container';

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
    super(reason === 'timeout' ? `No answer from ${url} in time` : `Could not connect to ${url}`, options);
    this.name = 'HttpNoAnswerError';
  }
}

/** The app's one HTTP client. Any completed exchange resolves; only a missing answer rejects. */
export interface IHttpClient {
  send(request: HttpClientRequest): Promise<HttpClientResponse>;
}

/** The time-out of every exchange unless a request asks for another. */
export const DEFAULT_HTTP_TIMEOUT_MS = 60_000;

/** The platform's `fetch`, with an `AbortController` time-out per exchange. */
export class FetchHttpClient implements IHttpClient {
  constructor(private readonly fetchFunction: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      const response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: Object.entries(request.headers),
        body: request.method === 'GET' ? undefined : request.body,
        signal: controller.signal,
        redirect: 'follow',
      });
      const body =
        request.responseType === 'bytes'
          ? new Uint8Array(await response.arrayBuffer())
          : await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name] = value));
      return { status: response.status, statusText: response.statusText, headers, body };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpNoAnswerError('timeout', request.url, { cause: error });
      throw new HttpNoAnswerError('connection', request.url, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The container key of the app's one HTTP client. */
export const IHttpClient = token<IHttpClient>('IHttpClient');
