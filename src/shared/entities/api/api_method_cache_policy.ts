import { defineEntity, int, listOf, required, text } from '../../sdk/entities/json';

/** How one service method's answers are cached. */
export class ApiMethodCachePolicy extends defineEntity(
  'ApiMethodCachePolicy',
  {
    // Policy files leave it out: each file's policies take the file's service name.
    serviceName: text,
    name: required(text),
    /** Whole seconds; below 1 nothing is stored. */
    expirationInSeconds: required(int),
    invalidatesKeys: listOf(text),
  },
  { writeEveryKey: true },
) {
  declare serviceName: string;

  constructor(
    serviceName = '',
    name?: string,
    expirationInSeconds?: number,
    invalidatesKeys?: readonly string[],
  ) {
    super();
    this.serviceName = serviceName;
    if (name !== undefined) this.name = name;
    if (expirationInSeconds !== undefined) this.expirationInSeconds = expirationInSeconds;
    if (invalidatesKeys !== undefined) this.invalidatesKeys = [...invalidatesKeys];
  }

  withServiceName(serviceName: string): ApiMethodCachePolicy {
    return new ApiMethodCachePolicy(serviceName, this.name, this.expirationInSeconds, this.invalidatesKeys);
  }
}
