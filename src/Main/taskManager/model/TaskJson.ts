import { FormatException } from '../../../util/FormatException';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

const fail = (key: string, kind: string): never => {
  throw new FormatException(`"${key}" is not ${kind}`);
};
const absent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;

/**
 * Strict readers of the task entities: an absent or null key gives null, a value of another kind
 * fails the conversion.
 */
export const TaskJson = {
  whole(map: JsonMap, key: string): number | bigint | null {
    const v = map[key];
    if (absent(v)) return null;
    return JsonCodec.isWhole(v) ? v : fail(key, 'a whole number');
  },
  text(map: JsonMap, key: string): string | null {
    const v = map[key];
    if (absent(v)) return null;
    return typeof v === 'string' ? v : fail(key, 'a text');
  },
  flag(map: JsonMap, key: string): boolean | null {
    const v = map[key];
    if (absent(v)) return null;
    return typeof v === 'boolean' ? v : fail(key, 'a flag');
  },
  /** Any number, as a real. */
  real(map: JsonMap, key: string): number | null {
    const v = map[key];
    if (absent(v)) return null;
    const n = JsonCodec.toNumber(v);
    return n === null ? fail(key, 'a number') : n;
  },
  /** A list that must be there; each element must be a text. */
  texts(map: JsonMap, key: string): string[] {
    const v = map[key];
    if (!Array.isArray(v)) return fail(key, 'a list');
    return v.map((e) => (typeof e === 'string' ? e : fail(key, 'a list of texts')));
  },
  /** A list that must be there; each element must be an object. */
  objects<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
    const v = map[key];
    if (!Array.isArray(v)) return fail(key, 'a list');
    return v.map((e) => (JsonCodec.isMap(e) ? read(e) : fail(key, 'a list of objects')));
  },
  object<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T {
    const v = map[key];
    return JsonCodec.isMap(v) ? read(v) : fail(key, 'an object');
  },
};

/** Lenient readers of the task list: a missing value or one of another kind leaves the field empty. */
export const LooseJson = {
  whole: (map: JsonMap, key: string): number | bigint | null =>
    JsonCodec.isWhole(map[key]) ? (map[key] as number | bigint) : null,
  text: (map: JsonMap, key: string): string | null =>
    typeof map[key] === 'string' ? (map[key] as string) : null,
  real: (map: JsonMap, key: string): number | null => JsonCodec.toNumber(map[key]),
};
