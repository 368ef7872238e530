import { urlWithoutQuery } from '../../utils/api_url';
import type { ApiResponse } from './api_response';

/** A request answered with a status outside 200 to 299 that could not be handed back as an answer. */
export class HttpFailure extends Error {
  constructor(
    readonly url: string,
    readonly response: ApiResponse,
  ) {
    super(`Request to ${urlWithoutQuery(url)} failed with status code ${response.statusCode ?? 'none'}`);
    this.name = 'HttpFailure';
  }
}
