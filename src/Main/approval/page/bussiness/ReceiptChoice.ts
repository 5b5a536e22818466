import type Big from 'big.js';
import { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { Money } from '../../../../util/Money';

/**
 * A money receipt offered to a fund request: one JSON map of the receipt list, kept as delivered
 * and shared, never copied, by the fund form and the selection pages, which write "isSelected"
 * and "appliedMoney" into it.
 */
export type ReceiptObject = JsonMap;

/** What the selection detail hands back: the receipts and the total of their applied amounts, a real. */
export interface ReceiptChoiceResult extends JsonMap {
  listData: ReceiptObject[];
  currentTotalMoney: JsonReal;
}

/** Numbers compare by value, anything else as written. */
function sameValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  const x = JsonCodec.toNumber(a);
  const y = JsonCodec.toNumber(b);
  if (x !== null && y !== null) return x === y;
  return JsonCodec.encode(a ?? null) === JsonCodec.encode(b ?? null);
}

/** The merge rules, the ticking of receipts and their totals. */
export class ReceiptChoice {
  static readonly typeName = 'ReceiptChoice';
  /** The applied amount of one receipt, in yuan with cents, of any length. */
  static readonly amountField = new AmountInputFormatter(2);
  /** Why no amount is applied from a receipt whose available amount is no number the page can read. */
  static readonly unreadableRefusal = '可用金额无法识别';

  /** Why `r` cannot be requested together with `first`, or null when it can. */
  static mergeRefusal(first: ReceiptObject, r: ReceiptObject): string | null {
    if (!sameValue(first.CustomerType, r.CustomerType) || !sameValue(first.Traders, r.Traders))
      return '客户类型或区域服务商不一致,无法合并申请';
    if (!sameValue(first.ReceiptName, r.ReceiptName) || !sameValue(first.ReceiptBankName, r.ReceiptBankName))
      return '收款账户信息不一致,无法合并申请';
    if (!sameValue(first.ReceiptMethod, r.ReceiptMethod)) return '交易方式不一致,无法合并申请';
    return null;
  }

  /** The first receipt that cannot be merged with the first one: its refusal, else null. */
  static listRefusal(list: readonly ReceiptObject[]): string | null {
    for (const r of list.slice(1)) {
      const refusal = ReceiptChoice.mergeRefusal(list[0], r);
      if (refusal !== null) return refusal;
    }
    return null;
  }

  static isSelected(r: ReceiptObject): boolean {
    return r.isSelected === true;
  }

  /**
   * A tap on a receipt: unticks it, or ticks it when it merges with the first of the selection and
   * its available amount, which becomes its applied amount, can be read (1e999999 cannot).
   * Returns the refusal to show; a refused receipt and the selection stay as they were.
   */
  static toggle(selection: ReceiptObject[], r: ReceiptObject): string | null {
    if (ReceiptChoice.isSelected(r)) {
      r.isSelected = false;
      const at = selection.indexOf(r);
      if (at >= 0) selection.splice(at, 1);
    } else {
      if (Money.ofNumber(r.AvailableAmt) === null) return ReceiptChoice.unreadableRefusal;
      const refusal = selection.length === 0 ? null : ReceiptChoice.mergeRefusal(selection[0], r);
      if (refusal !== null) return refusal;
      r.isSelected = true;
      selection.push(r);
    }
    r.appliedMoney = r.AvailableAmt ?? null;
    return null;
  }

  /**
   * The exact sum of a key's amounts; an absent one adds nothing. An amount the page cannot read
   * is never among them: such a receipt is neither ticked nor given an applied amount.
   */
  static total(list: readonly ReceiptObject[], key: 'AvailableAmt' | 'appliedMoney'): Big {
    return Money.sum(list.map((r) => Money.ofNumber(r[key]) ?? 0));
  }

  /** A total as shown: its exact decimals with at least one decimal (1500 as "1500.0"). */
  static totalText(total: Big): string {
    return Money.realText(total);
  }

  /**
   * A typed applied amount: null when it is no number (nothing changes), the refusal when it is
   * above the available amount or that amount cannot be read, else it becomes the receipt's
   * applied amount.
   */
  static apply(r: ReceiptObject, typed: string): { refusal: string } | null {
    const value = Money.typed(typed, ReceiptChoice.amountField.rule);
    if (value === null) return null;
    const available = Money.ofNumber(r.AvailableAmt);
    if (available === null) return { refusal: ReceiptChoice.unreadableRefusal };
    if (value.gt(available)) return { refusal: '申请金额不能比可用金额大' };
    r.appliedMoney = Money.toReal(value);
    return null;
  }

  static result(list: ReceiptObject[]): ReceiptChoiceResult {
    return { listData: list, currentTotalMoney: Money.toReal(ReceiptChoice.total(list, 'appliedMoney')) };
  }
}
