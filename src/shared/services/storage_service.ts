/*
 * Turns typed values into texts for the preferences store and back, and sends a text to the secure
 * store instead when the caller asks for that. Reads are forgiving: a value that is missing or
 * does not have the expected form comes back as undefined. Writes are not, so a store's refusal
 * reaches the caller. getObject and getList share readDecoded, which parses the text, runs their
 * decoding step and removes the entry when either throws; the other typed reads leave an
 * unreadable text where it is.
 */
import type { IPreferencesStore } from '@platform/preferences_store';
import type { ISecureStore, SecureStoreOptions } from '@platform/secure_store';
import type { ILogService } from '../interfaces/i_log_service';
import type {
  IStorageService,
  JsonDecoder,
  JsonEncodable,
  JsonMap,
  ListReadOptions,
  StoreOptions,
} from '../interfaces/i_storage_service';
import { decodeJson, encodeJson } from '../sdk/entities/json/json_text';
import { BaseService } from './base_service';

/**
 * Device storage over the platform's preferences store (texts; other values as their text form)
 * and its secure store (credentials), the latter always with the given cipher options.
 */
export class StorageService extends BaseService implements IStorageService {
  constructor(
    logService: ILogService,
    private readonly preferences: IPreferencesStore,
    private readonly secureStore: ISecureStore,
    private readonly secureOptions: SecureStoreOptions,
  ) {
    super(logService);
  }

  async get(key: string, options: StoreOptions = {}): Promise<string | undefined> {
    if (!options.isSecure) return this.preferences.get(key);
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return await this.secureStore.read(key, this.secureOptions);
    } catch (error) {
      // A damaged keychain entry reads as a missing one.
      this.logService.error(error);
      return undefined;
    }
  }

  /**
   * Unlike get, this catches nothing, so a caller learns that a credential was not stored.
   */
  set(key: string, value: string, options: StoreOptions = {}): Promise<void> {
    return options.isSecure
      ? this.secureStore.write(key, value, this.secureOptions)
      : this.preferences.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.preferences.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.set(key, value ? 'true' : 'false');
  }

  /**
   * The pattern turns away texts that Number would accept, such as "1.5" or "1e3". The range check
   * then catches digits too large to hold exactly: "9007199254740993" would become
   * 9007199254740992 and so reads as undefined.
   */
  async getInt(key: string): Promise<number | undefined> {
    const text = await this.preferences.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    // Refuses NaN, infinities and fractions before anything is written, so getInt can read back
    // what this stores. As the method is async, the error arrives as a rejection.
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for ${key}: ${value}`);
    await this.preferences.set(key, String(value));
  }

  getObject<T>(key: string, decoder: JsonDecoder<T>): Promise<T | undefined> {
    return this.readDecoded(key, (json) => {
      // Thrown inside readDecoded's try, so a list stored under this key is logged and removed
      // like a text that is not JSON.
      if (!isJsonMap(json)) throw new TypeError('expected a JSON object');
      return decoder.fromJson(json);
    });
  }

  /**
   * skipUndecodable forgives single elements only. A stored value that is not a list still throws
   * out of the callback, and readDecoded removes it whole.
   */
  getList<T>(key: string, decoder: JsonDecoder<T>, options: ListReadOptions = {}): Promise<T[] | undefined> {
    return this.readDecoded(key, (json) => {
      if (!Array.isArray(json)) throw new TypeError('expected a JSON list');
      const records: T[] = [];
      json.forEach((element: unknown, index) => {
        try {
          if (!isJsonMap(element)) throw new TypeError(`expected a JSON object at ${index}`);
          records.push(decoder.fromJson(element));
        } catch (error) {
          // Rethrowing ends the loop and gives up the whole list; with the option set, the loop
          // goes on and the remaining records keep their order.
          if (!options.skipUndecodable) throw error;
          this.logService.error(`Skipped stored record ${index} under ${key}: ${String(error)}`);
        }
      });
      return records;
    });
  }

  // Stored records keep the order of their map keys ("2021" before "2019") like answers do.
  setObject(key: string, value: JsonEncodable | readonly JsonEncodable[]): Promise<void> {
    const json = isEncodableList(value) ? value.map((record) => record.toJson()) : value.toJson();
    return this.preferences.set(key, encodeJson(json));
  }

  async getBytes(key: string): Promise<Uint8Array | undefined> {
    const text = await this.preferences.get(key);
    if (text === undefined) return undefined;
    try {
      return base64ToBytes(text);
    } catch (error) {
      // The text stays in the store, unlike a JSON value that no longer decodes.
      this.logService.error(`Stored bytes under ${key} are not Base64: ${String(error)}`);
      return undefined;
    }
  }

  setBytes(key: string, bytes: Uint8Array): Promise<void> {
    return this.preferences.set(key, bytesToBase64(bytes));
  }

  async getEnum(key: string): Promise<string | undefined> {
    const text = await this.preferences.get(key);
    // "SigninMethod.fingerprint" has its last dot at index 12, so the slice starts at 13 and gives
    // "fingerprint". Without a dot, lastIndexOf gives -1 and the whole text comes back.
    return text === undefined ? undefined : text.slice(text.lastIndexOf('.') + 1);
  }

  /**
   * The member must not contain a dot itself, since getEnum keeps only what follows the last one.
   */
  setEnum(key: string, enumName: string, member: string): Promise<void> {
    return this.preferences.set(key, `${enumName}.${member}`);
  }

  /**
   * Looks at the preferences store only; a key held in the secure store counts as missing.
   */
  async exists(key: string): Promise<boolean> {
    return (await this.preferences.get(key)) !== undefined;
  }

  async getKeys(prefix: string): Promise<string[]> {
    return (await this.preferences.keys()).filter((key) => key.startsWith(prefix));
  }

  clear(key: string, options: StoreOptions = {}): Promise<void> {
    return options.isSecure ? this.secureStore.delete(key, this.secureOptions) : this.preferences.remove(key);
  }

  async clearAll(options: { readonly prefix?: string } = {}): Promise<void> {
    // Secure entries stay in both branches; they are removed one at a time through clear with
    // isSecure.
    if (options.prefix === undefined) return this.preferences.clear();
    // One by one: a key written meanwhile with the prefix may survive.
    for (const key of await this.getKeys(options.prefix)) await this.preferences.remove(key);
  }

  /**
   * Reads and decodes a stored JSON text. One that no longer decodes is logged and removed, so
   * it reads as absent from now on instead of failing every later read.
   */
  private async readDecoded<T>(key: string, decode: (json: unknown) => T): Promise<T | undefined> {
    // Outside the try on purpose of the rule below: a store that fails to answer rejects to the
    // caller, and the entry is not removed for it.
    const text = await this.preferences.get(key);
    if (text === undefined) return undefined;
    try {
      return decode(decodeJson(text));
    } catch (error) {
      this.logService.error(
        `Removed the stored value under ${key}, which no longer decodes: ${String(error)}`,
      );
      await this.preferences.remove(key);
      return undefined;
    }
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both need their own exclusion.
 */
function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEncodableList(value: JsonEncodable | readonly JsonEncodable[]): value is readonly JsonEncodable[] {
  return Array.isArray(value);
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large array does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    // Each byte becomes one character with a code from 0 to 255, the range btoa accepts. For
    // 70,000 bytes the loop takes slices of 32,768, 32,768 and 4,464; subarray stops at the end by
    // itself.
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The reverse of bytesToBase64: atob gives one character per byte and throws on text that is not
 * Base64, which getBytes turns into undefined.
 */
function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
