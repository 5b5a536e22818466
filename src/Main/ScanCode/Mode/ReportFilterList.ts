import type { JsonMap } from '../../../util/JsonCodec';

function textOf(json: JsonMap, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`筛选条件 "${key}" 应为文本`);
  return value;
}

function flagOf(json: JsonMap, key: string): boolean | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`筛选条件 "${key}" 应为布尔值`);
  return value;
}

/** One condition of a filter model. */
export class ReportFilterList {
  static readonly typeName = 'ReportFilterList';

  /** The row label, which is also the condition's identity. */
  filterKey?: string;
  /** The shown value: typed text, option name or date text. */
  filterValueName?: string;
  /** The chosen option's id; empty for text and date conditions. */
  filterValueID?: string;
  /** True when the value is chosen by tapping the row, false when it is typed. */
  filterType?: boolean;

  static fromJson(json: JsonMap): ReportFilterList {
    const item = new ReportFilterList();
    item.filterKey = textOf(json, 'filterKey');
    item.filterValueName = textOf(json, 'filterValueName');
    item.filterValueID = textOf(json, 'filterValueID');
    item.filterType = flagOf(json, 'filterType');
    return item;
  }

  toJson(): JsonMap {
    return {
      filterKey: this.filterKey ?? null,
      filterValueName: this.filterValueName ?? null,
      filterValueID: this.filterValueID ?? null,
      filterType: this.filterType ?? null,
    };
  }
}
