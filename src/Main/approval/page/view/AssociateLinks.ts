import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { Money } from '../../../../util/Money';

/** An earlier advance payment of the trader, with the page's own keys "ReturnAmount", "isAssociate", "isEdit". */
export type PaymentRow = JsonMap;

/** One link of the repayment to an earlier advance payment. */
export interface AssociateLink extends JsonMap {
  RelateBorrowersId: JsonValue;
  RelateBussinessCode: JsonValue;
  PayDate: JsonValue;
  PayableAmount: JsonValue;
  BeRepaidAmount: JsonValue;
  ReturnAmount: JsonValue;
  TraderEnterpriseCode: string;
}

/** A row's "回款金额", in yuan with cents. */
export const RETURN_FIELD = new AmountInputFormatter(2, 10);

const money = (value: JsonValue | undefined) => {
  const n = JsonCodec.toNumber(value);
  return n === null ? null : Money.tryOf(n);
};
const asNumber = (value: ReturnType<typeof Money.of>) => Number(value.toString());

/** Amounts on the page: shortest decimal text, ".0" after a whole number. */
export const amountText = (value: JsonValue | undefined): string => {
  const n = JsonCodec.toNumber(value);
  return n === null
    ? value === undefined || value === null
      ? ''
      : JsonCodec.textOf(value)
    : JsonReal.format(n);
};

/** Linked when marked so and above 0. */
export const isAssociate = (row: PaymentRow): boolean =>
  row.isAssociate === true && (money(row.ReturnAmount)?.gt(0) ?? false);

/** The sum of the linked amounts, leaving out the row being edited. */
export function linkedTotal(rows: readonly PaymentRow[]): number {
  return asNumber(
    Money.sum(
      rows.filter((r) => 'ReturnAmount' in r && r.isEdit !== true).map((r) => money(r.ReturnAmount) ?? 0),
    ),
  );
}

/** Pre-fills the rows from the links of an earlier visit; gives each row's field text. */
export function prefill(rows: PaymentRow[], links: readonly JsonValue[] | null | undefined): string[] {
  return rows.map((row) => {
    let textValue = '';
    for (const link of links ?? []) {
      if (
        !JsonCodec.isMap(link) ||
        JsonCodec.textOf(link.RelateBorrowersId) !== JsonCodec.textOf(row.BorrowersId)
      )
        continue;
      row.ReturnAmount = link.ReturnAmount;
      row.isAssociate = true;
      textValue = amountText(link.ReturnAmount);
    }
    return textValue;
  });
}

/**
 * A change of a row's field. Gives the text the field must show instead (a capped amount) and
 * whether the cap was what is left of the repayment (toast "已超出申请总额！！"); null: keep as typed.
 */
export function applyInput(
  rows: PaymentRow[],
  row: PaymentRow,
  typed: string,
  total: number,
): { text: string; overTotal: boolean } | null {
  if (typed === '') {
    row.isAssociate = false;
    row.ReturnAmount = 0;
    return null;
  }
  // Read as the field takes it: a text it would refuse changes nothing.
  const value = Money.typed(typed, RETURN_FIELD.rule);
  if (value === null || !value.gt(0)) return null;
  row.isEdit = true;
  const rest = Money.of(total).minus(linkedTotal(rows));
  const left = rest.lt(0) ? Money.of(0) : rest;
  const owed = money(row.BeRepaidAmount) ?? Money.of(0);
  row.isEdit = false;
  row.isAssociate = true;
  if (value.gt(left)) {
    const capped = asNumber(left.lt(owed) ? left : owed);
    row.ReturnAmount = new JsonReal(capped);
    return { text: JsonReal.format(capped), overTotal: true };
  }
  if (value.gt(owed)) {
    row.ReturnAmount = new JsonReal(asNumber(owed));
    return { text: JsonReal.format(asNumber(owed)), overTotal: false };
  }
  row.ReturnAmount = new JsonReal(asNumber(value));
  return null;
}

/** The links of every linked row, in row order; a link of 0 is no link. */
export function linksOf(rows: readonly PaymentRow[], traderEnterpriseCode: string): AssociateLink[] {
  return rows.filter(isAssociate).map((r) => ({
    RelateBorrowersId: r.BorrowersId ?? null,
    RelateBussinessCode: r.BussinessCode ?? null,
    PayDate: r.PayDateDesc ?? null,
    PayableAmount: r.PayableAmount ?? null,
    BeRepaidAmount: r.BeRepaidAmount ?? null,
    ReturnAmount: r.ReturnAmount ?? null,
    TraderEnterpriseCode: traderEnterpriseCode,
  }));
}

/** Why a save cannot close the page, or null. */
export function saveRefusal(
  links: readonly AssociateLink[],
  rows: readonly PaymentRow[],
  total: number,
): string | null {
  if (links.length === 0) return '请关联相应的预付用款';
  if (Money.of(linkedTotal(rows)).gte(Money.of(total))) return null;
  return ` 申请金额${JsonReal.format(total)}元回款金额少于申请金额，请确认`;
}
