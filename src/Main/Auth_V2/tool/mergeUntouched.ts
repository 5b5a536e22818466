import type { JsonMap } from '../../../util/JsonCodec';

/**
 * A record that arrives after the user began to fill the form: the form becomes the record, except
 * for the keys the user wrote, which keep what the user gave (so no typing or upload is lost).
 */
export function mergeUntouched(loaded: JsonMap, form: JsonMap, touched: ReadonlySet<string>): JsonMap {
  const merged: JsonMap = { ...loaded };
  for (const key of touched) if (key in form) merged[key] = form[key];
  return merged;
}
