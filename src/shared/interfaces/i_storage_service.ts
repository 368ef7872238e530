import { token } from '../utils/service_container';

/** A JSON object as decoded from stored text. */
export type JsonMap = { readonly [key: string]: unknown };

/**
 * Builds a record from its JSON object: an entity's decoder, or an empty instance of the record
 * type whose `fromJson` makes a new record. Throws when the JSON does not describe a valid record.
 */
export interface JsonDecoder<T> {
  fromJson(json: JsonMap): T;
}

/** A record that writes itself as JSON. */
export interface JsonEncodable {
  toJson(): unknown;
}

export interface ListReadOptions {
  readonly skipUndecodable?: boolean;
}

export interface StoreOptions {
  /** The secure store (credentials) instead of the plain one. */
  readonly isSecure?: boolean;
}

/**
 * The app's only access to device storage: the plain preferences store for settings, cached
 * answers and small records, and the secure store for credentials. Typed values other than text
 * live in the plain store only. Keys: `StorageKeys`.
 */
export interface IStorageService {
  /** The text under the key, or nothing. A secure read the platform rejects reads as nothing. */
  get(key: string, options?: StoreOptions): Promise<string | undefined>;
  /** Writes the text. A secure write error reaches the caller. */
  set(key: string, value: string, options?: StoreOptions): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * The record stored under the key, or nothing when absent. A stored text that no longer
   * decodes (damaged, or written by an older app) reads as nothing and is removed.
   */
  getObject<T>(key: string, decoder: JsonDecoder<T>): Promise<T | undefined>;
  /**
   * The list of records under the key, or nothing; undecodable as for `getObject`. With
   * `skipUndecodable`, a record that does not decode is left out and the others are read.
   */
  getList<T>(key: string, decoder: JsonDecoder<T>, options?: ListReadOptions): Promise<T[] | undefined>;
  /** Writes the JSON text of a record or of a list of records. */
  setObject(key: string, value: JsonEncodable | readonly JsonEncodable[]): Promise<void>;
  /** Bytes stored as standard Base64 text. */
  getBytes(key: string): Promise<Uint8Array | undefined>;
  setBytes(key: string, bytes: Uint8Array): Promise<void>;
  /** The enumeration member's name, the part after the last "." of the stored text; nothing when absent. */
  getEnum(key: string): Promise<string | undefined>;
  /** Writes the enumeration text: the type's name, ".", the member's name ("SigninMethod.manual"). */
  setEnum(key: string, enumName: string, member: string): Promise<void>;
  /** Whether the plain store holds the key (secure keys are never reported). */
  exists(key: string): Promise<boolean>;
  /** Every plain key that begins with the prefix. */
  getKeys(prefix: string): Promise<string[]>;
  /** Removes the key. */
  clear(key: string, options?: StoreOptions): Promise<void>;
  /**
   * Removes every plain key, or with a prefix every plain key that begins with it. The secure
   * store is never touched.
   */
  clearAll(options?: { readonly prefix?: string }): Promise<void>;
}
export const IStorageService = token<IStorageService>('IStorageService');
