import { StorageKeys } from '../constants/storage_keys';
import type { IAssetLoader } from '@platform/asset_loader';
import { ApiServiceCachePolicy } from '../entities/api/api_service_cache_policy';
import type { ApiMethodCachePolicy } from '../entities/api/api_method_cache_policy';
import type { ICacheService } from '../interfaces/i_cache_service';
import type { IDeviceService } from '../interfaces/i_device_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';
import { base64ToBytes, bytesToBase64 } from '../utils/base64';

export const CACHE_ENTRY_PREFIX = 'cache_entry';
export const CACHE_EXPIRATION_PREFIX = 'cache_expiration';
export const CACHE_VERSION_KEY = StorageKeys.cacheVersion;
/** Secure key of the signed-in user's e-mail address: the cache keeps each user's entries apart. */
export const USER_EMAIL_ADDRESS_KEY = StorageKeys.userEmailAddress;

function expirationKeyOf(key: string): string {
  return key.replace(CACHE_ENTRY_PREFIX, CACHE_EXPIRATION_PREFIX);
}

/**
 * The key text of a request's parts: each preceded by "_", with "\" and "_" inside a part escaped by a
 * backslash, so no two different part lists share a text (a title holding "_x=1" can never pass
 * for a second part). Parts without either character read as before.
 */
export function encodeKeyParts(parts: readonly string[]): string {
  return parts.map((part) => `_${part.replace(/[\\_]/g, (char) => `\\${char}`)}`).join('');
}

/** "5.12.0" → its first two parts; missing parts count as "0". */
function majorMinor(version: string | undefined): [string, string] {
  const parts = (version ?? '0.0.0').split('.');
  return [parts[0] ?? '0', parts[1] ?? '0'];
}

/**
 * Server answers kept in the plain store under keys that carry the signed-in user's e-mail
 * address, each with an expiry instant in UTC milliseconds. Policies come from the files under
 * "assets/cache_policies", loaded once per service.
 */
export class CacheService extends BaseService implements ICacheService {
  private readonly policies = new Map<string, Promise<ApiServiceCachePolicy>>();

  constructor(
    logService: ILogService,
    private readonly deviceService: IDeviceService,
    private readonly storageService: IStorageService,
    private readonly assets: IAssetLoader,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(logService);
  }

  async getPolicy(serviceName: string, methodName: string): Promise<ApiMethodCachePolicy | undefined> {
    let file = this.policies.get(serviceName);
    if (!file) {
      file = this.loadPolicy(serviceName);
      this.policies.set(serviceName, file);
      // A failed load is not kept: the next call tries the file again.
      file.catch(() => this.policies.delete(serviceName));
    }
    return (await file).methods.find((method) => method.name === methodName);
  }

  async getKey(
    policy: ApiMethodCachePolicy | undefined,
    keyParts: readonly string[],
  ): Promise<string | undefined> {
    if (!policy || policy.expirationInSeconds < 1) return undefined;
    return `${CACHE_ENTRY_PREFIX}_${await this.userPrefix()}${policy.serviceName}_${policy.name}${encodeKeyParts(keyParts)}`;
  }

  async get(key: string): Promise<string | undefined> {
    if (!(await this.isFresh(key))) return undefined;
    const value = await this.storageService.get(key);
    if (value === undefined) return undefined;
    this.logService.write(`Cache: Retrieved key: ${key}`);
    return value;
  }

  async getBytes(key: string): Promise<Uint8Array | undefined> {
    if (!(await this.isFresh(key))) return undefined;
    const value = await this.storageService.get(key);
    if (value === undefined) return undefined;
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(value);
    } catch (error) {
      this.logService.error(error);
      await this.clear(key);
      return undefined;
    }
    this.logService.write(`Cache: Retrieved key: ${key} with ${bytes.length} bytes`);
    return bytes;
  }

  set(key: string, value: string, expirationInSeconds: number): Promise<void> {
    return this.store(key, value, expirationInSeconds);
  }

  setBytes(key: string, value: Uint8Array, expirationInSeconds: number): Promise<void> {
    return this.store(key, bytesToBase64(value), expirationInSeconds);
  }

  async exists(key: string): Promise<boolean> {
    return (await this.storageService.get(key)) !== undefined;
  }

  async clear(key: string): Promise<void> {
    await this.storageService.clear(key);
    await this.storageService.clear(expirationKeyOf(key));
    this.logService.write(`Cache: Cleared key: ${key}`);
  }

  async clearAll(options: { prefix?: string; everyUser?: boolean } = {}): Promise<void> {
    const user = options.everyUser ? '' : await this.userPrefix();
    const prefix = options.prefix ?? '';
    for (const start of [CACHE_ENTRY_PREFIX, CACHE_EXPIRATION_PREFIX]) {
      for (const key of await this.storageService.getKeys(`${start}_${user}${prefix}`)) {
        await this.storageService.clear(key);
      }
    }
    this.logService.write(
      options.prefix === undefined
        ? 'Cache: Cleared all keys'
        : `Cache: Cleared all keys containing: ${prefix}`,
    );
  }

  async clearAllInvalidated(policy: ApiMethodCachePolicy | undefined): Promise<void> {
    for (const text of policy?.invalidatesKeys ?? []) {
      await this.clearAll({ prefix: text.includes('_') ? text : `${policy?.serviceName}_${text}` });
    }
  }

  async clearAllExpired(): Promise<void> {
    const stored = await this.storageService.get(CACHE_VERSION_KEY);
    const current = await this.deviceService.version();
    const [oldMajor, oldMinor] = majorMinor(stored);
    const [newMajor, newMinor] = majorMinor(current);
    const versionChanged = oldMajor !== newMajor || oldMinor !== newMinor;
    await this.storageService.set(CACHE_VERSION_KEY, current);

    let cleared = 0;
    for (const key of await this.storageService.getKeys(CACHE_ENTRY_PREFIX)) {
      if (versionChanged || (await this.isExpired(key))) {
        await this.clear(key);
        cleared++;
      }
    }
    if (cleared === 0) return;
    this.logService.write(
      versionChanged
        ? `Cache: Cleared all ${cleared} keys after version change from ${stored ?? null} to ${current}`
        : `Cache: Cleared ${cleared} expired keys`,
    );
  }

  private async loadPolicy(serviceName: string): Promise<ApiServiceCachePolicy> {
    const text = await this.assets.loadText(`assets/cache_policies/${serviceName}.json`);
    const file = ApiServiceCachePolicy.fromJson(JSON.parse(text));
    return new ApiServiceCachePolicy(file.methods.map((method) => method.withServiceName(serviceName)));
  }

  private async userPrefix(): Promise<string> {
    const email = await this.storageService.get(USER_EMAIL_ADDRESS_KEY, { isSecure: true });
    return email ? `${email}_` : '';
  }

  /** Present and not expired; an expired entry is removed. */
  private async isFresh(key: string): Promise<boolean> {
    if (!(await this.exists(key))) return false;
    if (await this.isExpired(key)) {
      await this.clear(key);
      return false;
    }
    return true;
  }

  /** Expired when it has no expiry, or now (UTC milliseconds) is at or past it. */
  private async isExpired(key: string): Promise<boolean> {
    const text = await this.storageService.get(expirationKeyOf(key));
    const expiry = text === undefined ? NaN : Number(text);
    return !Number.isFinite(expiry) || this.now() >= expiry;
  }

  /** A write that fails (storage full) is logged and undone; the caller's call still succeeds. */
  private async store(key: string, value: string, expirationInSeconds: number): Promise<void> {
    try {
      await this.storageService.set(key, value);
      await this.storageService.set(
        expirationKeyOf(key),
        String(Math.trunc(this.now() + expirationInSeconds * 1000)),
      );
      this.logService.write(`Cache: Saved key: ${key}`);
    } catch (error) {
      this.logService.error(error);
      await this.storageService.clear(key).catch(() => undefined);
      await this.storageService.clear(expirationKeyOf(key)).catch(() => undefined);
    }
  }
}
