import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import type { ZelVoCRMModel } from './ZelVoCRMModel';

// The money rows of the customer and profile tables: the rows whose field is an amount input.

/** The amount field of a money row; none for any other row. */
export const amountFieldOf = (row: ZelVoCRMModel): AmountInputFormatter | undefined =>
  row.inputFormatters?.find((f): f is AmountInputFormatter => f instanceof AmountInputFormatter);

/** A money row's value as its field reads it, in plain decimals; null when the field would refuse it. */
export const plainAmountOf = (row: ZelVoCRMModel, value: JsonValue | undefined): string | null =>
  amountFieldOf(row)?.plainText(JsonCodec.textOrEmpty(value)) ?? null;

/** A reply's or a registry's value as a row shows it: a money row's read into its field's form. */
export const shownAmountOf = (row: ZelVoCRMModel, value: JsonValue | undefined): string =>
  amountFieldOf(row)?.readIn(value) ?? JsonCodec.textOrEmpty(value);

/**
 * A copy of the map with each shown, filled money row's value as its plain amount ("12." gives
 * "12"); a value the field would refuse stays as it is, and the map itself is kept as shown.
 */
export function withPlainAmounts(map: JsonMap, table: readonly ZelVoCRMModel[]): JsonMap {
  const sent = { ...map };
  for (const row of table) {
    const key = row.paramKey;
    const value = key ? sent[key] : undefined;
    if (!key || row.isHidden === true || !amountFieldOf(row) || value === undefined || value === null)
      continue;
    if (JsonCodec.textOrEmpty(value) !== '') sent[key] = plainAmountOf(row, value) ?? value;
  }
  return sent;
}
