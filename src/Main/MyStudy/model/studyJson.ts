import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** A whole number, or null when absent; another kind fails the reading. */
export function studyInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" 应为整数`);
}

/** Any value's text form, or null when absent. */
export function studyText(json: JsonMap, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : JsonCodec.textOf(value);
}
