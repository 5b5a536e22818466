import { JsonCodec, type JsonValue } from '../../util/JsonCodec';

/** A JSON text decoded to a list; anything else gives no entries. */
export function jsonList(text: unknown): JsonValue[] {
  if (typeof text !== 'string') return [];
  try {
    const list = JsonCodec.decode(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
