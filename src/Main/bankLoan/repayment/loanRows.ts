import type { ZelvoLoanInfoModel } from '../model/ZelvoLoanInfoModel';
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { PayTypeNames } from '../payment/PayTypeNames';

/**
 * A line of a loan table, from the reply's map as it came: the payment type by its name, the rate
 * followed by "%", a time in minutes ("yyyy-MM-dd HH:mm") where the table shows one, anything
 * else as its JSON value prints (2000 stays "2000", 5.0 "5.0"; a missing one "null").
 */
export function loanRowValue(key: string, data: JsonMap, { minutes = [] as readonly string[] } = {}): string {
  const value = data[key];
  if (key === 'payType') return PayTypeNames.nameOf(value);
  if (key === 'bankRate') return `${JsonCodec.textOf(value)}%`;
  if (minutes.includes(key)) {
    const time = typeof value === 'string' ? DateUtil.getDateTime(value) : null;
    return time ? DateUtil.formatDate(time, { format: DateFormats.y_mo_d_h_m }) : JsonCodec.textOf(value);
  }
  return JsonCodec.textOf(value);
}

/** Writes each row's value from the map; the tables are shared, so each page writes them before drawing. */
export function fillRows(
  rows: readonly ZelvoLoanInfoModel[],
  data: JsonMap,
  options?: { minutes?: readonly string[] },
): readonly ZelvoLoanInfoModel[] {
  for (const row of rows) row.value = loanRowValue(row.key, data, options);
  return rows;
}
