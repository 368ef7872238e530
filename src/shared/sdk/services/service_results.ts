/**
 * The result kinds of the REST operations (how an answer is read, kept in the cache and read
 * back), the texts of body key parts, and the base of the REST services with the two result
 * kinds the shared template does not keep: raw bytes, and texts that may be absent.
 */
import type { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { LookupOutputModel } from '../../entities/common/lookup_output_model';
import { PrimitiveModel } from '../../entities/common/primitive_model';
import { noResult, optionalTextResult } from '../../services/api_result_kinds';

// The result kinds both request styles share.
export {
  booleanResult,
  decimalResult,
  entityResult,
  integerResult,
  listResult as entityListResult,
  noResult,
  textListResult,
  textResult,
} from '../../services/api_result_kinds';
import { ApiService, type ApiCall } from '../../services/api_service';
import { queryPart, type QueryPart, type UrlValue } from '../../utils/api_url';
import { decodeJson, encodeJson, formatEntityList } from '../entities/json';

/** How one operation reads its answer, what it stores and how a stored text reads back. */
export type ResultKind<T> = Pick<ApiCall<T>, 'decode' | 'toCacheText' | 'fromCacheText'>;


function requireArray(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError('Expected a JSON array answer');
  return data;
}

function requireNumber(data: unknown): number {
  if (typeof data !== 'number') throw new TypeError('Expected a number answer');
  return data;
}


/** A JSON object read by `read`, stored as its writer's JSON text (map keys in their order). */
function objectResult<T>(read: (json: unknown) => T): ResultKind<T> {
  return {
    decode: read,
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => read(decodeJson(text)),
  };
}

/** A JSON array whose elements `read` reads. */
function arrayResult<T>(read: (json: unknown) => T): ResultKind<T[]> {
  return {
    decode: (data) => requireArray(data).map(read),
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => requireArray(decodeJson(text)).map(read),
  };
}



export function primitiveResult<T>(valueType: GenericTypeConverter<T>): ResultKind<PrimitiveModel<T>> {
  return objectResult((json) => PrimitiveModel.fromJson(json, valueType));
}

export function lookupListResult<T>(valueType: GenericTypeConverter<T>): ResultKind<LookupOutputModel<T>[]> {
  return arrayResult((json) => LookupOutputModel.fromJson(json, valueType));
}





function readDecimalText(text: string): number {
  const value: unknown = decodeJson(text);
  return requireNumber(value);
}


/** A bare JSON number, or JSON null for no value; a stored "null" reads back as none. */
export const optionalDecimalResult: ResultKind<number | undefined> = {
  decode: (data) => (data === null || data === undefined ? undefined : requireNumber(data)),
  toCacheText: (value) => (value === undefined ? 'null' : JSON.stringify(value)),
  fromCacheText: (text) => (text.trim() === 'null' ? undefined : readDecimalText(text)),
};



/** A key part of a path value: "name=value" (an absent value reads "null"). */
export function keyPart(name: string, value: UrlValue): string {
  return `${name}=${String(value ?? null)}`;
}

/** A query part that is added only when its value is given. */
export function optionalQuery(name: string, value: UrlValue): QueryPart[] {
  return value === undefined || value === null ? [] : [queryPart(name, value)];
}

/** The key part of a body by its text form. */
export function bodyKeyPart(name: string, body: object): string {
  return `${name}=${String(body)}`;
}

/** The key part of a list body: "[" + the elements' text forms + "]". */
export function listBodyKeyPart(name: string, body: readonly object[]): string {
  return `${name}=${formatEntityList(body)}`;
}

/**
 * The key part of a body whose text form only summarises nested values ("<object>", a list's
 * count): its whole JSON, so two different bodies never share an answer.
 */
export function fullBodyKeyPart(name: string, body: object): string {
  return `${name}=${encodeJson(body)}`;
}

/** One operation of a REST service, named within its service. */
export type OperationCall<T> = Omit<
  ApiCall<T>,
  'serviceName' | 'methodName' | 'decode' | 'toCacheText' | 'fromCacheText' | 'keeps'
> & {
  readonly result: ResultKind<T>;
};

/** The request of an operation whose answer is bytes or an optional text. */
type PlainCall = Omit<OperationCall<never>, 'result'>;

/** The base of the REST services: the shared template, plus byte and optional-text answers. */
export abstract class RestService extends ApiService {
  /** The policy name of the service ("properties_service"). */
  protected abstract get policyName(): string;

  protected operation<T>(methodName: string, call: OperationCall<T>): Promise<T> {
    const { result, ...request } = call;
    // An operation without a result has no cache key, whatever its verb.
    const cacheable = (result as object) !== noResult && (request.cacheable ?? true);
    return this.callApi({ ...request, ...result, cacheable, serviceName: this.policyName, methodName });
  }

  /** An answer of raw bytes, kept through the cache's byte store. */
  protected bytesOperation(methodName: string, call: PlainCall): Promise<Uint8Array> {
    return this.callApiForBytes({ ...call, serviceName: this.policyName, methodName });
  }

  /** A text answer as received, or none for a null or empty answer; none is never stored. */
  protected optionalTextOperation(methodName: string, call: PlainCall): Promise<string | undefined> {
    return this.callApi({ ...call, ...optionalTextResult, serviceName: this.policyName, methodName });
  }
}
