import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';

/** A page parameter read as a whole number: decimal digits only, else null. */
export function wholeOf(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;
}

/** A JSON value as its text, as the pages send ids back: null and absence give "". */

/** A JSON parameter decoded to a map; anything else (absent, empty, unreadable, no map) gives null. */
export function mapParam(text: string | null | undefined): Record<string, JsonValue> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value = decodeServerJson(text);
    return JsonCodec.isMap(value) ? value : null;
  } catch {
    return null;
  }
}
