import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { EntityMappingError } from './EntityMappingError';

// The conversions that the generated readers and writers apply key by key. Each reader is one
// pass over its type's keys: a key that is absent or null keeps the field, any other value goes
// through the helper of the field's kind, which converts it or raises an EntityMappingError.

/** A whole number as the codec gives it: `bigint` only beyond 2^53. */
export type JsonInt = number | bigint;

/** What the helpers need of an entity: filled and written through the dispatcher. */
interface Entity {
  fromJson(json: JsonMap): unknown;
  toJson(): JsonMap;
}

function typeNameOf(entity: unknown): string {
  const type = (entity as { constructor?: { typeName?: unknown } } | null)?.constructor;
  return typeof type?.typeName === 'string' ? type.typeName : 'entity';
}

/** A value as an error message names it: "the text \"x\"", "an array", "number 5". */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonReal) return `the real ${value.toString()}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

function refuse(entity: unknown, key: string, expected: string, value: unknown): never {
  throw new EntityMappingError(typeNameOf(entity), key, `expected ${expected}, got ${describeValue(value)}`);
}

/** Refuses anything but a JSON object, before the reader takes its first key. */
export function requireObject(entity: unknown, json: unknown, firstKey: string): void {
  if (!JsonCodec.isMap(json)) refuse(entity, firstKey, 'an object', json);
}

/** `String`: any value as its text form ("12", "2.0", "true"; arrays and objects as JSON text). */
export function readString(value: JsonValue): string {
  return typeof value === 'string' ? value : JsonCodec.textOf(value);
}

/** `int`: a whole number unchanged, a real truncated toward zero; texts are never parsed. */
export function readInt(entity: unknown, key: string, value: JsonValue): JsonInt {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'bigint') return value;
  else if (value instanceof JsonReal) n = value.value;
  else return refuse(entity, key, 'a number', value);
  if (Number.isInteger(n)) return n;
  if (!Number.isFinite(n)) return refuse(entity, key, 'a finite number', value);
  // `|| 0` drops the sign of -0.
  return Math.trunc(n) || 0;
}

/** `double`: any number as a real. */
export function readDouble(entity: unknown, key: string, value: JsonValue): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return refuse(entity, key, 'a number', value);
}

/** `bool`: a JSON boolean only; 0, 1 and "true" are refused. */
export function readBool(entity: unknown, key: string, value: JsonValue): boolean {
  if (typeof value !== 'boolean') refuse(entity, key, 'a boolean', value);
  return value;
}

/** An entity type: a new instance filled through its own `fromJson`, stored only once filled. */
export function readEntity<E extends Entity>(
  entity: unknown,
  key: string,
  value: JsonValue,
  type: new () => E,
): E {
  if (!JsonCodec.isMap(value)) refuse(entity, key, 'an object', value);
  const child = new type();
  child.fromJson(value);
  return child;
}

/**
 * `list of X`: the caller has already stored `list`, a new empty list, in the field; each element
 * is appended once filled, so a failing element leaves the ones before it in place.
 */
export function readEntityList<E extends Entity>(
  entity: unknown,
  key: string,
  value: JsonValue,
  list: E[],
  type: new () => E,
): void {
  if (!Array.isArray(value)) refuse(entity, key, 'an array', value);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    if (!JsonCodec.isMap(element)) refuse(entity, `${key}[${i}]`, 'an object', element);
    const child = new type();
    child.fromJson(element);
    list.push(child);
  }
}

/** `list of int`: a new list, stored by the caller only when every element converted. */
export function readIntList(entity: unknown, key: string, value: JsonValue): (JsonInt | null)[] {
  if (!Array.isArray(value)) refuse(entity, key, 'an array', value);
  const list = new Array<JsonInt | null>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    list[i] = element === null || element === undefined ? null : readInt(entity, `${key}[${i}]`, element);
  }
  return list;
}

/** `list of any`: the caller has already stored `list`, a new empty list; the elements unchanged. */
export function readAnyList(entity: unknown, key: string, value: JsonValue, list: JsonValue[]): void {
  if (!Array.isArray(value)) refuse(entity, key, 'an array', value);
  for (let i = 0; i < value.length; i++) list.push(value[i]);
}

/** A real for the writer: `JsonReal`, so that a whole real keeps its ".0" when encoded. */
export function writeDouble(value: number | null): JsonReal | null {
  return value === null || value === undefined ? null : new JsonReal(value);
}

/** A copy, so that the written object does not share the entity's list. */
export function writeList(list: readonly JsonValue[] | null): JsonValue[] | null {
  return list === null || list === undefined ? null : list.slice();
}

/** `list of X`: each element through its own `toJson`; an element without value is refused. */
export function writeEntityList(entity: unknown, key: string, list: readonly (Entity | null)[]): JsonMap[] {
  const written = new Array<JsonMap>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (element === null || element === undefined) {
      throw new EntityMappingError(typeNameOf(entity), `${key}[${i}]`, 'an element without value');
    }
    written[i] = element.toJson();
  }
  return written;
}
