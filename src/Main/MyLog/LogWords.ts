import type { ZelVoLogModel } from './model/ZelVoLogModel';
import { IsolatedText } from '../../util/IsolatedText';

type Period = 1 | 2 | 3;

/** A row's heading: a title and the period word after it, or the author's three parts. */
export type RowHeading =
  | { title: string; period: string | null }
  | { author: readonly [department: string, role: string, name: string]; period: string };
const periodOf = (taskType: unknown): Period => (taskType === 1 ? 1 : taskType === 2 ? 2 : 3);

/** The words of the work-log pages that follow a log's period and kind. */
export class LogWords {
  static readonly typeName = 'LogWords';

  /** "日报", "周报", or "月报" for every other period. */
  static period(taskType: unknown): string {
    return { 1: '日报', 2: '周报', 3: '月报' }[periodOf(taskType)];
  }

  /** A summary or a briefing shows neither summary nor plan. */
  static isCollected(log: ZelVoLogModel): boolean {
    return log.isSummary === true || log.reportType === 2;
  }

  /** "今日重点工作总结:" and its kin; `spaced` writes the detail page's " :". */
  static summaryTitle(log: ZelVoLogModel, spaced = false): string {
    const when = { 1: '今日', 2: '本周', 3: '本月' }[periodOf(log.taskType)];
    return `${when}${log.reportType === 1 ? '重点' : ''}工作总结${spaced ? ' :' : ':'}`;
  }

  static planTitle(log: ZelVoLogModel, spaced = false): string {
    const when = { 1: '明日', 2: '下周', 3: '下月' }[periodOf(log.taskType)];
    return `${when}${log.reportType === 1 ? '重点' : ''}工作计划${spaced ? ' :' : ':'}`;
  }

  /**
   * The heading of a row in the lists: the title (with the period word, unless the log is
   * collected), or, without a title, the author's department, role and name with the period word.
   */
  static rowHeading(log: ZelVoLogModel): RowHeading {
    const title = log.title ?? '';
    if (LogWords.isCollected(log)) return { title, period: null };
    if (title !== '') return { title, period: LogWords.period(log.taskType) };
    return LogWords.authorHeading(log);
  }

  /** The heading of a pinned row: its title alone, else its author. */
  static pinnedHeading(log: ZelVoLogModel): RowHeading {
    const title = log.title ?? '';
    return title !== '' ? { title, period: null } : LogWords.authorHeading(log);
  }

  private static authorHeading(log: ZelVoLogModel): RowHeading {
    return {
      author: [log.department ?? '', log.roleName ?? '', log.userName ?? ''],
      period: LogWords.period(log.taskType),
    };
  }

  /** The heading of the detail page: the title, else the author's name, with the period word. */
  static detailHeading(log: ZelVoLogModel): string {
    const title = log.title ?? '';
    return IsolatedText.line`${title !== '' ? title : log.userName}的${LogWords.period(log.taskType)}`;
  }

  /** The label of a collected row: "工作汇总" for a summary, else "工作简报". */
  static collectedLabel(log: ZelVoLogModel): string {
    return log.isSummary === true ? '工作汇总' : '工作简报';
  }
}
