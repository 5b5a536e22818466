import { HostPerson } from '../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import type { WorkTaskListQuery } from './ZelVoLogServices';

export const LOG_SCOPES = ['所有', '我发出的', '我的团队', '其它团队'] as const;
export const LOG_PERIODS = ['所有', '日报', '周报', '月报'] as const;
export const REPORT_KINDS = ['工作总结', '重点工作'] as const;

export interface SearchPerson extends JsonMap {
  Name: JsonValue;
  HeadPic: JsonValue;
  ID: JsonValue;
}

/**
 * The search's filter map: every choice of the filter view is written here, so the choices
 * survive the switch to the results and back.
 */
export class LogSearchFilter {
  static readonly typeName = 'LogSearchFilter';

  static create(): JsonMap {
    return {
      startTime: '',
      department: '',
      endTime: '',
      taskString: '',
      taskType: '',
      reportString: '',
      reportType: '',
    };
  }

  /** The shown log type when the filter view opens; writes the scope's "taskType". */
  static open(map: JsonMap, isShowLogScope: boolean, logType: string): string {
    const shown = typeof map.logType === 'string' ? map.logType : logType;
    map.taskType = isShowLogScope ? LOG_SCOPES.indexOf(shown as (typeof LOG_SCOPES)[number]) : 3;
    return shown;
  }

  static hidesDepartment(shownLogType: string): boolean {
    return shownLogType === '所有' || shownLogType === '我发出的';
  }

  /** The scope code of the department query: a group name that is no scope asks as "3". */
  static scopeCode(logType: string): string {
    const at = LOG_SCOPES.indexOf(logType as (typeof LOG_SCOPES)[number]);
    return String(at < 0 ? 3 : at);
  }

  static chooseScope(map: JsonMap, text: string, index: number): void {
    map.taskType = index;
    map.logType = text;
    map.department = '';
    delete map.depId;
  }

  static chooseDepartment(map: JsonMap, name: string, id: string): void {
    map.department = name;
    map.depId = id;
  }

  static choosePeriod(map: JsonMap, index: number): void {
    map.taskString = LOG_PERIODS[index];
    map.workType = String(index);
  }

  static chooseReportKind(map: JsonMap, index: number): void {
    map.reportString = REPORT_KINDS[index];
    map.reportType = String(index);
  }

  /** A date as the search writes it: year, month and day without leading zeros ("2021-3-5"). */
  static dateText(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  static dateOf(text: JsonValue | undefined): Date | null {
    if (typeof text !== 'string') return null;
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  }

  static persons(map: JsonMap): SearchPerson[] {
    return Array.isArray(map.choosePersons)
      ? (map.choosePersons.filter(JsonCodec.isMap) as SearchPerson[])
      : [];
  }

  /** The host's answer: a new list of the chosen senders; null, the list kept, when it names no list of persons. */
  static takePersons(map: JsonMap, args: JsonValue): SearchPerson[] | null {
    const chosen = HostPerson.readList('日志发送人选择', args, { id: 'ID', name: 'Name' });
    if (!chosen) return null;
    const list = chosen.map((p) => ({ Name: p.Name, HeadPic: HostPerson.picture(p.HeadPic), ID: p.ID }));
    map.choosePersons = list;
    return list;
  }

  /** The request of the results. */
  static query(
    map: JsonMap,
    keyWord: string,
    depId: string | null,
    depType: number | null,
  ): WorkTaskListQuery {
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    return {
      depId: typeof map.depId === 'string' ? map.depId : depId,
      depType,
      pageIndex: 1,
      taskType: map.taskType ?? null,
      workType: map.workType ?? null,
      keyWord,
      startTime: text('startTime'),
      endTime: text('endTime'),
      pageSize: 50,
      taskSubmitter: Array.isArray(map.choosePersons)
        ? LogSearchFilter.persons(map)
            .map((p) => String(p.ID))
            .join(',')
        : '',
      reportType: map.reportType ?? null,
    };
  }
}
