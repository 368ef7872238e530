import { token } from '../utils/service_container';
import type { ApiMethodCachePolicy } from '../entities/api/api_method_cache_policy';

/**
 * The response cache over the plain preferences store: answers kept per signed-in user, with
 * lifetimes and invalidation lists from the policy files shipped with the app.
 */
export interface ICacheService {
  /** The policy of a service's method ("users_service", "getSettings"), or nothing. */
  getPolicy(serviceName: string, methodName: string): Promise<ApiMethodCachePolicy | undefined>;
  /** The entry key for these raw key parts; nothing without a policy or with a lifetime under 1 s. */
  getKey(policy: ApiMethodCachePolicy | undefined, keyParts: readonly string[]): Promise<string | undefined>;
  /** The stored text while fresh, else nothing (an expired entry is removed). */
  get(key: string): Promise<string | undefined>;
  getBytes(key: string): Promise<Uint8Array | undefined>;
  set(key: string, value: string, expirationInSeconds: number): Promise<void>;
  setBytes(key: string, value: Uint8Array, expirationInSeconds: number): Promise<void>;
  exists(key: string): Promise<boolean>;
  /** Removes one entry and its expiry. */
  clear(key: string): Promise<void>;
  /**
   * Removes the current user's entries, all or those whose key continues with the prefix; with
   * `everyUser`, the entries of every user and of the calls made signed out.
   */
  clearAll(options?: { prefix?: string; everyUser?: boolean }): Promise<void>;
  /** Removes what a successful call of the policy's method makes stale. */
  clearAllInvalidated(policy: ApiMethodCachePolicy | undefined): Promise<void>;
  /** Removes expired entries, or every entry when the app's major or minor version changed. */
  clearAllExpired(): Promise<void>;
}
export const ICacheService = token<ICacheService>('ICacheService');
