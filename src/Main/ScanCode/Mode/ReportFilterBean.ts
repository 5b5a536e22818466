import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ReportFilterList } from './ReportFilterList';

/** The filter model exchanged between a list or report page and its filter page. */
export class ReportFilterBean {
  static readonly typeName = 'ReportFilterBean';

  /** The conditions in display order; absent when the JSON had no "bean". */
  bean?: ReportFilterList[];

  static fromJson(json: JsonMap): ReportFilterBean {
    const model = new ReportFilterBean();
    const bean = Object.hasOwn(json, 'bean') ? json.bean : null;
    if (bean === null) return model;
    if (!Array.isArray(bean)) throw new TypeError('筛选模型 "bean" 应为列表');
    model.bean = bean.map((item) => {
      if (!JsonCodec.isMap(item)) throw new TypeError('筛选条件应为对象');
      return ReportFilterList.fromJson(item);
    });
    return model;
  }

  toJson(): JsonMap {
    return this.bean ? { bean: this.bean.map((item) => item.toJson()) } : {};
  }
}
