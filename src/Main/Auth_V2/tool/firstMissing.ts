import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';

/** A key counts as missing when absent, null or an empty text. */
const isMissing = (record: JsonMap, key: string): boolean => JsonCodec.textOrEmpty(record[key]) === '';

/** The toast of the first missing key, in table order; null when none is missing. */
export function firstMissing(record: JsonMap, checks: readonly (readonly [string, string])[]): string | null {
  for (const [key, toast] of checks) if (isMissing(record, key)) return toast;
  return null;
}
