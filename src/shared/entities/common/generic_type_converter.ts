// Converts the generic values of the generic wire models (a key/value pair's value, a lookup's
// value, a range's bounds). Plain values leave the app as JSON text ("5", "true") and read back
// from either a JSON value or such a text. The converter's type argument is given at run time.
import { enumFromCode } from '../../enums/enum_definition';
import { ReportEditorSubTab } from '../../sdk/enums/report_editor_sub_tab';
import { entityDescriptorOf, readFields, type EntityClass } from '../../sdk/entities/json/entity';
import {
  JsonArgumentError,
  JsonFormatError,
  JsonTypeError,
  describeJsonValue,
  locateReadError,
} from '../../sdk/entities/json/json_errors';
import {
  isJsonObject,
  isToJsonSerializable,
  realText,
  type JsonValue,
} from '../../sdk/entities/json/json_value';

type GenericType =
  | { readonly tag: 'text' | 'int' | 'real' | 'bool'; readonly nullable: boolean }
  | { readonly tag: 'reportEditorSubTab'; readonly nullable: false }
  | {
      readonly tag: 'entityList';
      readonly nullable: false;
      readonly entity: () => EntityClass<object> & (new () => object);
    };

const DESERIALIZE_NAME = 'Cannot deserialize from JSON';
const DESERIALIZE_MESSAGE =
  'GenericTypeConverter._fromJson this object or List either is not IFromJsonSerializable or is not a primitive type.';
const SERIALIZE_NAME = 'Cannot serialize to JSON';
const SERIALIZE_MESSAGE =
  'GenericTypeConverter._toJson this object or List either is not IToJsonSerializable or is not a primitive type.';

// A JSON integer literal: no fraction, no exponent.
const INTEGER_TEXT = /^\s*-?\d+\s*$/;

function cannotDeserialize(value: unknown): JsonArgumentError {
  return new JsonArgumentError(DESERIALIZE_MESSAGE, value, DESERIALIZE_NAME);
}

function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function isReportPartObject(value: unknown): boolean {
  return isJsonObject(value) && 'partId' in value && 'partType' in value;
}

export class GenericTypeConverter<T> {
  private constructor(private readonly type: GenericType) {}

  static readonly text = new GenericTypeConverter<string>({ tag: 'text', nullable: false });
  static readonly nullableText = new GenericTypeConverter<string | null>({ tag: 'text', nullable: true });
  static readonly int = new GenericTypeConverter<number>({ tag: 'int', nullable: false });
  static readonly nullableInt = new GenericTypeConverter<number | null>({ tag: 'int', nullable: true });
  static readonly real = new GenericTypeConverter<number>({ tag: 'real', nullable: false });
  static readonly nullableReal = new GenericTypeConverter<number | null>({ tag: 'real', nullable: true });
  static readonly bool = new GenericTypeConverter<boolean>({ tag: 'bool', nullable: false });
  static readonly nullableBool = new GenericTypeConverter<boolean | null>({ tag: 'bool', nullable: true });
  static readonly reportEditorSubTab = new GenericTypeConverter<ReportEditorSubTab>({
    tag: 'reportEditorSubTab',
    nullable: false,
  });

  /**
   * A list of entities. Only lists whose first element holds both `partId` and `partType` (report
   * parts) can be read back; any other list of entities is written but cannot be read.
   * Create it once, at module level: models cache their field layout per converter.
   */
  static listOf<E extends object>(entity: () => EntityClass<E> & (new () => E)): GenericTypeConverter<E[]> {
    return new GenericTypeConverter<E[]>({
      tag: 'entityList',
      nullable: false,
      entity: entity as () => EntityClass<object> & (new () => object),
    });
  }

  /** Whether no value (null) is a value of this type. */
  get isNullable(): boolean {
    return this.type.nullable;
  }

  fromJson(value: unknown): T {
    // The type argument is checked at run time above each return, so the results are Ts.
    return this.read(value) as T;
  }

  private read(value: unknown): unknown {
    const type = this.type;
    if (Array.isArray(value)) {
      if (type.tag === 'entityList') return this.readEntityList(value);
      // An empty list is the type's empty value, so one such row never fails a whole answer; a
      // list is no value of a plain type otherwise, and an array of report parts is refused.
      if (value.length === 0) return this.emptyValue(value);
      if (!isJsonObject(value[0]))
        throw new JsonTypeError(`expected an object as first element, got ${describeJsonValue(value[0])}`);
      if (isReportPartObject(value[0]))
        throw new JsonTypeError('expected a plain value, got a list of report parts');
    }
    if (type.tag === 'text') {
      if (value === null || value === undefined) return type.nullable ? null : '';
      return jsonText(value);
    }
    if (type.tag === 'real' && typeof value === 'number') return value;
    if (type.tag === 'reportEditorSubTab' && (typeof value === 'number' || typeof value === 'string')) {
      return GenericTypeConverter.readSubTab(value);
    }
    return this.readFromText(jsonText(value), value);
  }

  /** What an empty JSON array reads as: no value, or the empty text; other types have none. */
  private emptyValue(value: unknown[]): unknown {
    if (this.type.nullable) return null;
    if (this.type.tag === 'text') return '';
    throw cannotDeserialize(value);
  }

  private readEntityList(value: unknown[]): unknown {
    if (value.length === 0) return [];
    if (!isJsonObject(value[0]))
      throw new JsonTypeError(`expected an object as first element, got ${describeJsonValue(value[0])}`);
    if (!isReportPartObject(value[0])) throw cannotDeserialize(value);
    if (this.type.tag !== 'entityList') throw cannotDeserialize(value);
    const cls = this.type.entity();
    const descriptor = entityDescriptorOf(cls);
    return value.map((element, index) => {
      try {
        const entity = new cls();
        readFields(descriptor, entity, element);
        return entity;
      } catch (error) {
        throw locateReadError(error, `[${index}]`);
      }
    });
  }

  private static readSubTab(value: number | string): ReportEditorSubTab {
    let code: number;
    if (typeof value === 'string') {
      if (!/^\s*[+-]?\d+\s*$/.test(value)) throw new JsonFormatError('Invalid radix-10 number', value);
      code = Number.parseInt(value, 10);
    } else {
      code = value;
    }
    const member = enumFromCode(ReportEditorSubTab, code);
    if (member === undefined) throw new JsonArgumentError(`Invalid ReportEditorSubTab value: ${code}`, code);
    return member;
  }

  // The value's text is decoded as JSON and must then be of the converter's type.
  private readFromText(textValue: string, original: unknown): unknown {
    let decoded: unknown;
    try {
      decoded = JSON.parse(textValue);
    } catch {
      throw cannotDeserialize(original);
    }
    const type = this.type;
    if (decoded === null) {
      if (type.nullable) return null;
      throw cannotDeserialize(original);
    }
    if (type.tag === 'int' && typeof decoded === 'number' && INTEGER_TEXT.test(textValue)) return decoded;
    if (type.tag === 'real' && typeof decoded === 'number') return decoded;
    if (type.tag === 'bool' && typeof decoded === 'boolean') return decoded;
    throw cannotDeserialize(original);
  }

  toJson(value: T): JsonValue {
    if (value === null || value === undefined) return null;
    if (isToJsonSerializable(value)) return value.toJson();
    if (Array.isArray(value)) {
      if (value.length === 0) return [];
      if (isToJsonSerializable(value[0])) {
        return value.map((element) => {
          if (!isToJsonSerializable(element))
            throw new JsonArgumentError(SERIALIZE_MESSAGE, element, SERIALIZE_NAME);
          return element.toJson();
        });
      }
    }
    if (this.type.tag === 'reportEditorSubTab' && typeof value === 'object' && 'code' in value) {
      return String(value.code);
    }
    if (typeof value === 'string') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new JsonArgumentError(SERIALIZE_MESSAGE, value, SERIALIZE_NAME);
      return this.type.tag === 'real' ? realText(value) : String(value);
    }
    if (typeof value === 'boolean') return String(value);
    try {
      const textValue = JSON.stringify(value);
      if (typeof textValue === 'string') return textValue;
    } catch {
      // falls through to the error below
    }
    throw new JsonArgumentError(SERIALIZE_MESSAGE, value, SERIALIZE_NAME);
  }

  /** The value in an entity's text form. */
  toText(value: T): string {
    const type = this.type;
    if (value === null || value === undefined) return type.tag === 'text' ? '' : 'null';
    if (Array.isArray(value)) return `<list with count ${value.length}>`;
    if (typeof value === 'number') return type.tag === 'real' ? realText(value) : String(value);
    return String(value);
  }
}
