import type { HttpClientRequest, HttpClientResponse, IHttpClient } from './http_client';

/** What a fake server answers: a response, or an error for an exchange without answer. */
export type RecordedAnswer = Partial<HttpClientResponse> | Error;

export type RecordingHandler = (request: HttpClientRequest) => RecordedAnswer | Promise<RecordedAnswer>;

/** An HTTP client for tests: keeps every request and answers from a handler (200 "" by default). */
export class RecordingHttpClient implements IHttpClient {
  readonly requests: HttpClientRequest[] = [];

  constructor(public handler: RecordingHandler = () => ({})) {}

  async send(request: HttpClientRequest): Promise<HttpClientResponse> {
    this.requests.push(request);
    const answer = await this.handler(request);
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status ?? 200,
      statusText: answer.statusText ?? '',
      headers: answer.headers ?? {},
      body: answer.body ?? (request.responseType === 'bytes' ? new Uint8Array() : ''),
    };
  }

  /** The requests whose URL contains the text. */
  to(urlPart: string): HttpClientRequest[] {
    return this.requests.filter((request) => request.url.includes(urlPart));
  }
}
