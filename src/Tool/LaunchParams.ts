import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';

/** How a page builder reads one key of the host's parameter map. */
export type LaunchKind = 'text' | 'number' | 'real' | 'list' | 'asText' | 'isOne';

/** What one read gives: unset keys of the checked kinds give `undefined`. */
export type LaunchValue = string | number | bigint | boolean | JsonValue[] | undefined;

const KIND_NAMES: Record<string, string> = {
  text: '文本(text)',
  number: '整数(number)',
  real: '实数(real)',
  list: '列表(list)',
  map: '对象(map)',
  flag: '布尔值(flag)',
};

function foundKind(value: JsonValue): string {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (JsonCodec.isWhole(value)) return 'number';
  if (JsonCodec.isReal(value)) return 'real';
  if (Array.isArray(value)) return 'list';
  return 'map';
}

function refuse(key: string, value: JsonValue, expected: string): never {
  throw new TypeError(
    `启动参数 "${key}" 类型不符：应为${KIND_NAMES[expected]}，实为${KIND_NAMES[foundKind(value)]}`,
  );
}

/** The value under the key itself; keys of the object's prototype never count. */
function own(params: JsonMap, key: string): JsonValue | undefined {
  return Object.hasOwn(params, key) ? params[key] : undefined;
}

/** The six launch-parameter kinds on the codec's values. Keys are matched exactly, case included. */
export class LaunchParams {
  static readonly typeName = 'LaunchParams';

  static read(params: JsonMap, key: string, kind: LaunchKind): LaunchValue {
    const value = own(params, key);
    switch (kind) {
      case 'asText':
        return JsonCodec.textOf(value);
      case 'isOne':
        return value === '1';
    }
    if (value === undefined || value === null) return undefined;
    switch (kind) {
      case 'text':
        return typeof value === 'string' ? value : refuse(key, value, 'text');
      case 'number':
        return JsonCodec.isWhole(value) ? value : refuse(key, value, 'number');
      case 'real':
        return JsonCodec.isReal(value)
          ? value instanceof JsonReal
            ? value.value
            : value
          : refuse(key, value, 'real');
      case 'list':
        return Array.isArray(value) ? value : refuse(key, value, 'list');
    }
  }

  /** A text that the page parses as a whole number while it is created: it must hold one. */
  static requireWholeText(key: string, value: LaunchValue): void {
    if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return;
    const found = value === undefined ? '未设置' : JsonCodec.encode(value);
    throw new TypeError(`启动参数 "${key}" 应为整数文本，实为 ${found}`);
  }
}
