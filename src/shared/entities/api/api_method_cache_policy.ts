import {
  JsonFormatError,
  optionalList,
  optionalText,
  requireJsonObject,
  requiredInt,
  requiredText,
  type JsonObject,
} from './json_fields';

/** How one service method's answers are cached. */
export class ApiMethodCachePolicy {
  constructor(
    readonly serviceName: string,
    readonly name: string,
    /** Whole seconds; below 1 nothing is stored. */
    readonly expirationInSeconds: number,
    readonly invalidatesKeys?: readonly string[],
  ) {}

  static fromJson(value: unknown): ApiMethodCachePolicy {
    const json = requireJsonObject(value, 'ApiMethodCachePolicy');
    const keys = optionalList(json, 'invalidatesKeys')?.map((key) => {
      if (typeof key !== 'string') throw new JsonFormatError('"invalidatesKeys": expected texts');
      return key;
    });
    return new ApiMethodCachePolicy(
      optionalText(json, 'serviceName') ?? '',
      requiredText(json, 'name'),
      requiredInt(json, 'expirationInSeconds'),
      keys,
    );
  }

  withServiceName(serviceName: string): ApiMethodCachePolicy {
    return new ApiMethodCachePolicy(serviceName, this.name, this.expirationInSeconds, this.invalidatesKeys);
  }

  toJson(): JsonObject {
    return {
      serviceName: this.serviceName,
      name: this.name,
      expirationInSeconds: this.expirationInSeconds,
      invalidatesKeys: this.invalidatesKeys ? [...this.invalidatesKeys] : null,
    };
  }
}
