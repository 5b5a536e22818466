import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { RightRefusal } from '../../../util/RightRefusal';
import { ZelVoSubmitInfoD } from '../model/zel_vo_submit_info_entity';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';

const pad = (n: number) => String(n).padStart(2, '0');

/** The filter of a summary's logs: its start values, its checks and the result it hands back. */
export class SummaryQuery {
  static readonly typeName = 'SummaryQuery';

  /** "1" (or any number but 0) is the company form, 0 the department form. */
  static isCompany(type: string | null | undefined): boolean {
    const n = Number.parseInt(type ?? '', 10);
    return Number.isNaN(n) ? true : n !== 0;
  }

  static periods(company: boolean): { labels: string[]; codes: number[] } {
    return company
      ? { labels: ['周报', '月报'], codes: [2, 3] }
      : { labels: ['日报', '周报', '月报'], codes: [1, 2, 3] };
  }

  /** Today as the pickers' start: "yyyy-MM-dd". */
  static today(now: Date): string {
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  }

  /** A picked day, written without leading zeros ("2021-3-5"). */
  static picked(day: Date): string {
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  }

  /** The query map a page opens with, its keys in the order the service reads them. */
  static start(type: string | null | undefined, depmemtId: string | null | undefined, now: Date): JsonMap {
    const company = SummaryQuery.isCompany(type);
    const n = Number.parseInt(type ?? '', 10);
    const query: JsonMap = { type: Number.isNaN(n) ? 1 : n };
    if (!company) query.departmentId = depmemtId ?? '';
    const today = SummaryQuery.today(now);
    return { ...query, taskType: company ? 2 : 1, reportType: 0, StartDate: today, EndDate: today };
  }

  /** The first missing value's message; null when the search may go. */
  static missing(query: JsonMap, company: boolean): string | null {
    const absent = (key: string) => query[key] === undefined || query[key] === null;
    if (absent('taskType')) return '请选择日志类型';
    if (absent('reportType')) return '请选择汇报类型';
    if (absent('StartDate')) return '请选择开始时间';
    if (absent('EndDate')) return '请选择结束时间';
    if (company && absent('departmentId')) return '请选择所属公司';
    return null;
  }

  /**
   * The result handed to the summary form: the found logs (the reply's "d" read and written back)
   * and the search values; a refusal ("StatusCode" other than 1) throws its text.
   */
  static result(reply: JsonMap, query: JsonMap): JsonMap {
    if (!JsonCodec.isMap(reply.d)) throw RightRefusal.of(reply) ?? new TypeError('回复中没有"d"');
    const d = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '日志搜索失败' });
    const info = JsonConvert.fromJsonAsT(ZelVoSubmitInfoD, d);
    const or = (key: string) => query[key] ?? '';
    return {
      info: JsonCodec.encode(info?.toJson() ?? {}),
      taskType: or('taskType'),
      reportType: or('reportType'),
      date: or('StartDate'),
      departmentId: or('departmentId'),
      companyName: or('companyName'),
    };
  }
}
