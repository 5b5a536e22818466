import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { HxDateTime } from './HxDateTime';

/** A whole number of a reply: a safe integer, or a bigint beyond 2^53. */
export type Whole = number | bigint;

/** Raised by a reader at the first value that breaks the rule; no partly read model escapes. */
export class HxReadError extends Error {
  constructor(key: string, why: string) {
    super(`"${key}": ${why}`);
    this.name = 'HxReadError';
  }
}

interface Reader<T> {
  fromJson(json: JsonMap): T;
}
interface Writable {
  toJson(): JsonMap;
}

/** How one field is read and written. */
export type Kind =
  | 'int'
  | 'text'
  | 'flag'
  | 'any'
  /** A number, kept as a real; absent or null gives 0.0. */
  | 'realOrZero'
  /** A number, kept as a real; absent or null refuses the reply. */
  | 'real'
  /** An ISO 8601 date-time text, required. */
  | 'dateTime'
  | 'ints'
  | 'texts'
  | 'textsOptional'
  | { model: Reader<unknown> }
  | { models: Reader<unknown> };

/** One field: the model's property, its JSON key and its kind, in declaration order. */
export type Field = readonly [prop: string, key: string, kind: Kind];

const absent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;
const isWholeValue = (v: unknown): v is Whole => !(v instanceof JsonReal) && JsonCodec.isWhole(v);
const isNumber = (v: unknown): boolean =>
  typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal;

function element(key: string, v: JsonValue, test: (v: JsonValue) => boolean, what: string): JsonValue {
  if (v !== null && !test(v)) throw new HxReadError(key, `列表元素不是${what}`);
  return v;
}

function readOne(json: JsonMap, key: string, kind: Kind): unknown {
  const v = json[key];
  switch (kind) {
    case 'int':
      if (absent(v)) return null;
      if (!isWholeValue(v)) throw new HxReadError(key, '不是整数');
      return v;
    case 'text':
      if (absent(v)) return null;
      if (typeof v !== 'string') throw new HxReadError(key, '不是文本');
      return v;
    case 'flag':
      if (absent(v)) return null;
      if (typeof v !== 'boolean') throw new HxReadError(key, '不是真假值');
      return v;
    case 'any':
      return v ?? null;
    case 'realOrZero':
    case 'real': {
      if (absent(v)) {
        if (kind === 'real') throw new HxReadError(key, '缺少数值');
        return 0;
      }
      if (!isNumber(v)) throw new HxReadError(key, '不是数值');
      return JsonCodec.toNumber(v);
    }
    case 'dateTime':
      if (typeof v !== 'string') throw new HxReadError(key, '缺少时间');
      try {
        return HxDateTime.parse(v);
      } catch {
        throw new HxReadError(key, '时间格式不对');
      }
    case 'ints':
    case 'texts':
    case 'textsOptional': {
      if (absent(v)) {
        if (kind === 'textsOptional') return null;
        throw new HxReadError(key, '缺少列表');
      }
      if (!Array.isArray(v)) throw new HxReadError(key, '不是列表');
      return kind === 'ints'
        ? v.map((e) => element(key, e, isWholeValue, '整数'))
        : v.map((e) => element(key, e, (x) => typeof x === 'string', '文本'));
    }
    default:
      if ('model' in kind) {
        if (!JsonCodec.isMap(v)) throw new HxReadError(key, '缺少对象');
        return kind.model.fromJson(v);
      }
      if (!Array.isArray(v)) throw new HxReadError(key, '缺少列表');
      return v.map((e) => {
        if (!JsonCodec.isMap(e)) throw new HxReadError(key, '列表元素不是对象');
        return kind.models.fromJson(e);
      });
  }
}

function writeOne(value: unknown, kind: Kind): JsonValue {
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'realOrZero':
    case 'real':
      return new JsonReal(value as number);
    case 'dateTime':
      return (value as HxDateTime).toIso();
    case 'ints':
    case 'texts':
    case 'textsOptional':
      return [...(value as JsonValue[])];
    case 'int':
    case 'text':
    case 'flag':
    case 'any':
      return value as JsonValue;
    default:
      if ('model' in kind) return (value as Writable).toJson();
      return (value as Writable[]).map((e) => e.toJson());
  }
}

/**
 * The one reading and writing rule of the profile replies: a value is taken only in its declared
 * JSON type (a real is never an integer, a number never a text), nested objects and lists are
 * required unless marked optional, and the writer puts every key back, absent ones as null.
 */
export class HxJson {
  static readonly typeName = 'HxJson';

  /** Reads the fields in order; the first value that breaks the rule throws `HxReadError`. */
  static read(json: JsonMap, fields: readonly Field[]): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [prop, key, kind] of fields) out[prop] = readOne(json, key, kind);
    return out;
  }

  /** Writes every field, in `order` of keys when given, else in field order. */
  static write(model: object, fields: readonly Field[], order?: readonly string[]): JsonMap {
    const source = model as Record<string, unknown>;
    const byKey = new Map(fields.map((f) => [f[1], f] as const));
    const keys = order ?? fields.map((f) => f[1]);
    const out: JsonMap = {};
    for (const key of keys) {
      const [prop, , kind] = byKey.get(key)!;
      out[key] = writeOne(source[prop], kind);
    }
    return out;
  }

  /** Reads a reply that may be anything: the model, or null when it breaks the rule. */
  static tryRead<T>(reader: Reader<T>, json: unknown): T | null {
    if (!JsonCodec.isMap(json)) return null;
    try {
      return reader.fromJson(json);
    } catch (error) {
      if (error instanceof HxReadError) return null;
      throw error;
    }
  }
}

/** The constructor argument of a model: every field, each optional. */
export type Init<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };
