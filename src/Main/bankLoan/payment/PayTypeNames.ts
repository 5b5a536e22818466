import type { JsonValue } from '../../../util/JsonCodec';

/** The payment types' names by code; the blanks of 11 and -6 are the service's own. */
const NAMES: ReadonlyMap<number, string> = new Map([
  [0, '未支付'],
  [1, '线下支付'],
  [2, '融资支付'],
  [3, '预付款支付'],
  [4, '垫付款支付'],
  [5, '线上支付'],
  [6, '泽捷付支付'],
  [7, '组合支付'],
  [8, '助手支付已签章'],
  [9, '融资支付'],
  [10, '部分融资支付'],
  [11, '供应链产品支付 '],
  [12, '建行支付'],
  [-1, '线下支付未确认'],
  [-2, '融资支付未确认'],
  [-4, '垫付款支付未确认'],
  [-6, ' 泽捷付支付未确认'],
  [-7, '组合支付未确认'],
  [-8, '助手支付未签章'],
]);

/** How an order was paid, shown by the payment result and the order detail. */
export class PayTypeNames {
  static readonly typeName = 'PayTypeNames';

  /** The name of a code; "未知" for any other value, an absent one too. */
  static nameOf(code: JsonValue | undefined): string {
    return typeof code === 'number' ? (NAMES.get(code) ?? '未知') : '未知';
  }
}
