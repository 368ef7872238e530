import { ApiMethodCachePolicy } from './api_method_cache_policy';
import { JsonFormatError, requireJsonObject, type JsonObject } from './json_fields';

/** One service's policy file: a policy per cached method. */
export class ApiServiceCachePolicy {
  constructor(readonly methods: readonly ApiMethodCachePolicy[]) {}

  static fromJson(value: unknown): ApiServiceCachePolicy {
    const json = requireJsonObject(value, 'ApiServiceCachePolicy');
    const methods = json['methods'];
    if (!Array.isArray(methods)) throw new JsonFormatError('"methods": expected a list');
    return new ApiServiceCachePolicy(methods.map((method) => ApiMethodCachePolicy.fromJson(method)));
  }

  toJson(): JsonObject {
    return { methods: this.methods.map((method) => method.toJson()) };
  }
}
