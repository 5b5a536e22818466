import type Big from 'big.js';
import { FormatException } from '../../../util/FormatException';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { Money } from '../../../util/Money';
import { realText } from '../../../util/realText';
import type { ProductItem } from './model/cbbProductListEntity';

/** The order total: each line's unit price times its quantity, exactly. */
export function orderTotal(products: readonly ProductItem[]): Big {
  return Money.sum(products.map((p) => Money.of(p.priceUnit ?? 0).times(p.quantity)));
}

/** The size of a line as the order names it: height, width and thickness ("3660.0*2440.0*5.0"). */
export function specName(p: ProductItem): string {
  const text = (v: number | null) => (v === null ? 'null' : realText(v));
  return `${text(p.height)}*${text(p.width)}*${text(p.weight)}`;
}

/** The order request: the user as a whole number, the counts, the exact total and the lines as JSON text. */
export function orderBody(userId: string, preApplyNo: string, products: readonly ProductItem[]): JsonMap {
  if (!/^\d+$/.test(userId)) throw new FormatException(`用户ID不是整数：${userId}`, userId);
  const lines = products.map((p) => ({
    ProductId: p.id,
    ProductNo: p.productNo,
    ClassName: p.classTitle,
    BrandName: p.brandTitle,
    SpecName: specName(p),
    Price: p.priceUnit === null ? null : new JsonReal(p.priceUnit),
    Num: p.quantity,
  }));
  return {
    UserId: Number(userId),
    TotalNum: products.reduce((n, p) => n + p.quantity, 0),
    TotalAmount: Money.toReal(orderTotal(products)),
    PreApplyNo: preApplyNo,
    JsonData: JsonCodec.encode(lines),
  };
}
