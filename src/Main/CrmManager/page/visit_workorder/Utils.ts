import { Utils as SharedUtils } from '../../../../util/Utils';
import { JsonCodec } from '../../../../util/JsonCodec';
import { Money, type MoneyValue } from '../../../../util/Money';

/** The value's own text: a real keeps its ".0", a missing value reads "null". */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return JsonCodec.textOf(value);
}

/** The integer and decimal digits of a money value, or the value's text when it needs no grouping. */
function split(value: unknown): { plain: string } | { grouped: string; decimals: string } {
  const text = textOf(value);
  if (!SharedUtils.isNoEmpty(text)) return { plain: '0' };
  const { sign, integer, fraction } = Money.digits(text);
  if (sign.length + integer.length <= 3) return { plain: text };
  return { grouped: sign + Money.grouped(integer), decimals: fraction };
}

/** The work-order utilities: application kinds and the number and money formats of the CRM. */
export class Utils {
  static readonly typeName = 'Utils';

  /** The six application kinds handed to the kind chooser as "applyContents". */
  static readonly work_apply_typ =
    'SaaS系统申请工单,进销存系统申请工单,仓储系统申请工单,电表申请工单,摄像头申请工单,加密狗申请工单';

  /** Two decimals, rounded, then cut where the value's own text has its point (9.999 gives 10.0). */
  static formatNum(value: MoneyValue, places = 2): string {
    const { sign, integer } = Money.digits(value);
    const fixed = Money.fixed(value, places, 'halfUp');
    return fixed.slice(0, sign.length + integer.length + 1 + places);
  }

  /** Grouped thousands with exactly two decimals, cut, never rounded; under 1000 as passed. */
  static moneyStringFormatPoint(value: unknown, point = 2): string {
    const parts = split(value);
    if ('plain' in parts) return parts.plain;
    return `${parts.grouped}.${parts.decimals.slice(0, point).padEnd(point, '0')}`;
  }

  /** Grouped thousands with `point` decimals, cut; decimals that are all zero are dropped. */
  static moneyStringFormat(value: unknown, point = 3): string {
    const parts = split(value);
    if ('plain' in parts) return parts.plain;
    const decimals = parts.decimals.slice(0, point).padEnd(point, '0');
    return point === 0 || Number(decimals) === 0 ? parts.grouped : `${parts.grouped}.${decimals}`;
  }
}
