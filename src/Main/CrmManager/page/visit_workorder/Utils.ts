import { Utils as SharedUtils } from '../../../../util/Utils';
import { FormatException } from '../../../../util/FormatException';
import { JsonCodec } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The shortest text of a double as the platform prints it: a whole value keeps ".0". */
function doubleText(value: number): string {
  return Object.is(value, -0) ? '-0.0' : JsonReal.format(value);
}

/** The value's own text: a real keeps its ".0", a missing value reads "null". */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  return JsonCodec.textOf(value);
}

function parse(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new FormatException(`不是数字: ${text}`, text);
  return Number(trimmed);
}

function group(integer: string): string {
  let out = '';
  for (let i = integer.length - 1, n = 0; i >= 0; i--, n++)
    out = integer[i] + (n > 0 && n % 3 === 0 ? ',' : '') + out;
  return out;
}

/** The integer and decimal parts of a money value, or the value's text when it needs no grouping. */
function split(value: unknown): { plain: string } | { grouped: string; decimals: string } {
  const text = textOf(value);
  if (!SharedUtils.isNoEmpty(text)) return { plain: '0' };
  const [integer, decimals = '0'] = doubleText(parse(text)).split('.');
  if (integer.length <= 3) return { plain: text };
  return { grouped: group(integer), decimals };
}

/** The work-order utilities: application kinds and the number and money formats of the CRM. */
export class Utils {
  static readonly typeName = 'Utils';

  /** The six application kinds handed to the kind chooser as "applyContents". */
  static readonly work_apply_typ =
    'SaaS系统申请工单,进销存系统申请工单,仓储系统申请工单,电表申请工单,摄像头申请工单,加密狗申请工单';

  /** Two decimals, cut where the value's own text has its point (9.999 gives 10.0). */
  static formatNum(value: number | JsonReal, places = 2): string {
    const n = Number(value);
    const point = doubleText(n).lastIndexOf('.');
    const fixed = n.toFixed(places);
    return point < 0 ? fixed : fixed.slice(0, point + 1 + places);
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
