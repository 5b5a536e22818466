/*
 * Reads single fields from a decoded JSON map, with one function per expected kind. An absent key
 * and an explicit null both give null, so callers cannot tell them apart.
 */
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

// Message replies are read strictly: a value of another JSON kind than its field's fails the
// reading with a TypeError, so a page never shows half-read data.

function fail(key: string, expected: string): never {
  // The return type never lets callers use this as an expression and tells the compiler that
  // nothing runs after it.
  throw new TypeError(`"${key}" 应为${expected}`);
}

export function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, '文本');
}

export function whole(json: JsonMap, key: string): number | bigint | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return JsonCodec.isWhole(value) ? value : fail(key, '整数');
}

export function int(json: JsonMap, key: string): number | null {
  const value = whole(json, key);
  // whole lets a bigint through, int does not: 9007199254740993n passes as an id but is refused as
  // a type or status code.
  return typeof value === 'bigint' ? fail(key, '整数') : value;
}

export function flag(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(key, '布尔值');
}

export function any(json: JsonMap, key: string): JsonValue {
  // Only null and undefined become null; 0, false and an empty text are kept.
  return json[key] ?? null;
}

export function map(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return JsonCodec.isMap(value) ? value : fail(key, '对象');
}

export function list<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, '列表');
  // One element that is no map fails the whole list; bad rows are not skipped.
  return value.map((element: JsonValue) =>
    JsonCodec.isMap(element) ? read(element) : fail(key, '对象列表'),
  );
}
