import type { ZelVoLogModel } from './model/ZelVoLogModel';
import { IsolatedText } from '../../util/IsolatedText';

type Period = 1 | 2 | 3;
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

  /** The author line of a log without a title. */
  static authorLine(log: ZelVoLogModel): string {
    return IsolatedText.line`${log.department}-${log.roleName}-${log.userName}的${LogWords.period(log.taskType)}`;
  }

  /** The heading of a row in the lists. */
  static rowHeading(log: ZelVoLogModel): string {
    const title = log.title ?? '';
    if (LogWords.isCollected(log)) return title;
    return title !== ''
      ? IsolatedText.line`${title}的${LogWords.period(log.taskType)}`
      : LogWords.authorLine(log);
  }

  /** The heading of a pinned row. */
  static pinnedHeading(log: ZelVoLogModel): string {
    const title = log.title ?? '';
    return title !== '' ? title : LogWords.authorLine(log);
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
