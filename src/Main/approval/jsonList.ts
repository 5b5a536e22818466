import { decodeServerJson } from '../../util/BoundedText';
import type { JsonValue } from '../../util/JsonCodec';

/** A server's JSON text decoded to a list, its texts bounded; anything else gives no entries. */
export function jsonList(text: unknown): JsonValue[] {
  if (typeof text !== 'string') return [];
  try {
    const list = decodeServerJson(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
