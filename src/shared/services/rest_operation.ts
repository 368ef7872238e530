/**
 * One operation of a REST service, as data: its request, its cache use and the kind of its
 * result. Every service states its operations this way and a `RestTransport` runs them.
 */
import type { HttpVerb } from '../enums/http_verb';
import { formatEntityList } from '../sdk/entities/json';
import { encodeJson } from '../sdk/entities/json/json_text';
import { queryPart, type ApiPath, type QueryPart, type UrlValue } from '../utils/api_url';
import { jsonTextOf } from '../utils/transport_log';
import type { ResultKind } from './rest_result_kinds';

export interface RestOperation<T> {
  /** The policy file of the service ("users_service") and the method within it. */
  readonly serviceName: string;
  readonly methodName: string;
  readonly verb: HttpVerb;
  readonly path: ApiPath;
  readonly queryParts?: readonly QueryPart[];
  /** Raw name=value texts that tell cache entries apart but are not sent. */
  readonly keyParts?: readonly string[];
  readonly body?: unknown;
  /** All inputs travel in the query: the request carries no body, not even the JSON null. */
  readonly sendsNoBody?: boolean;
  readonly useAuthApi?: boolean;
  readonly useAccessTokenOfAssistantsVelkin?: boolean;
  /** Authorize with this access token instead of the stored session's (see `ApiRequest`). */
  readonly bearerToken?: string;
  /** Skip the cached read; the answer is still stored. */
  readonly cacheDisabled?: boolean;
  /** The operation never answers from the cache, though it stores (its callers want a fresh check). */
  readonly noCachedRead?: boolean;
  /** False keeps the answer out of the cache (it still invalidates by its policy). */
  readonly cacheable?: boolean;
  readonly hidesAnswerInLog?: boolean;
  readonly result: ResultKind<T>;
}

/** The key part of a path value: "name=value" (an absent value reads "null"). */
export function keyPart(name: string, value: UrlValue): string {
  return `${name}=${String(value ?? null)}`;
}

/** A query part that is added only when its value is given. */
export function optionalQuery(name: string, value: UrlValue): QueryPart[] {
  return value === undefined || value === null ? [] : [queryPart(name, value)];
}

/**
 * The cache-key part of a body: "name=" + its text form (a list's: "[" + its elements' text
 * forms + "]"). A text form summarises nested values ("<object>", "<list with count 3>"), so two
 * different bodies could share one key and one answer; such a body is keyed by its full JSON.
 */
export function bodyKeyPart(name: string, body: object | readonly object[]): string {
  const text = Array.isArray(body) ? formatEntityList(body) : String(body);
  const summarised = /<object>|<list with count |<dictionary with count /.test(text);
  return `${name}=${summarised ? jsonTextOf(body) : text}`;
}

/** The key part of a body always by its full JSON, map keys in their order. */
export function jsonBodyKeyPart(name: string, body: object): string {
  return `${name}=${encodeJson(body)}`;
}
