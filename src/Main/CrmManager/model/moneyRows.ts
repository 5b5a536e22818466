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

/** Whether a map holds a filled value for a row the form shows. */
const filled = (map: JsonMap, row: ZelVoCRMModel): row is ZelVoCRMModel & { paramKey: string } => {
  const value = row.paramKey ? map[row.paramKey] : undefined;
  return !!row.paramKey && row.isHidden !== true && JsonCodec.textOrEmpty(value) !== '';
};

/**
 * A copy of the map with each shown, filled money row's value as its plain amount ("12." gives
 * "12"); a value the field would refuse stays as it is, and the map itself is kept as shown.
 */
export function withPlainAmounts(map: JsonMap, table: readonly ZelVoCRMModel[]): JsonMap {
  const sent = { ...map };
  for (const row of table)
    if (amountFieldOf(row) && filled(sent, row))
      sent[row.paramKey] = plainAmountOf(row, sent[row.paramKey]) ?? sent[row.paramKey];
  return sent;
}

/** The toast of the first shown money row whose value its field refuses, by the field's own rule; null when none. */
export function refusedAmount(map: JsonMap, table: readonly ZelVoCRMModel[]): string | null {
  const row = table.find(
    (r) => amountFieldOf(r) && filled(map, r) && plainAmountOf(r, map[r.paramKey]) === null,
  );
  return row ? `请完善${row.title ?? ''}` : null;
}

/** The rows whose value in the map is no longer the one stored: the rows the user edited. */
export const editedRows = (map: JsonMap, stored: JsonMap, table: readonly ZelVoCRMModel[]): ZelVoCRMModel[] =>
  table.filter(
    (row) =>
      !!row.paramKey &&
      JsonCodec.encode(map[row.paramKey] ?? null) !== JsonCodec.encode(stored[row.paramKey] ?? null),
  );
