import { describe, expect, it } from 'vitest';
import { LogWords } from './LogWords';
import { ZelVoLogModel } from './model/ZelVoLogModel';

const log = (json: Record<string, unknown>) =>
  ZelVoLogModel.fromJson({ Department: '华东销售部', RoleName: '销售经理', UserName: '王建国', ...json });

describe('headings and section titles by period and kind', () => {
  it.each([
    [{ TaskType: 1, Title: '王建国' }, { title: '王建国', period: '日报' }, '今日工作总结:', '明日工作计划:'],
    [
      { TaskType: 2, Title: '', ReportType: 1 },
      { author: ['华东销售部', '销售经理', '王建国'], period: '周报' },
      '本周重点工作总结:',
      '下周重点工作计划:',
    ],
    [
      { TaskType: 3 },
      { author: ['华东销售部', '销售经理', '王建国'], period: '月报' },
      '本月工作总结:',
      '下月工作计划:',
    ],
    [{ TaskType: 7, Title: '周敏' }, { title: '周敏', period: '月报' }, '本月工作总结:', '下月工作计划:'],
    [{ TaskType: 1, ReportType: 2, Title: '华东周简报' }, { title: '华东周简报', period: null }, null, null],
    [
      { TaskType: 2, IsSummary: true, Title: '十二月汇总' },
      { title: '十二月汇总', period: null },
      null,
      null,
    ],
  ])('%j', (json, heading, summary, plan) => {
    const l = log(json);
    expect(LogWords.rowHeading(l)).toEqual(heading);
    expect(LogWords.isCollected(l)).toBe(summary === null);
    if (summary !== null) {
      expect(LogWords.summaryTitle(l)).toBe(summary);
      expect(LogWords.planTitle(l)).toBe(plan);
    }
  });

  it('heads the detail by the author when the title is empty, and spaces its section titles', () => {
    const l = log({ TaskType: 2, Title: '', ReportType: 1 });
    expect(LogWords.detailHeading(l)).toBe('王建国的周报');
    expect(LogWords.summaryTitle(l, true)).toBe('本周重点工作总结 :');
    expect(LogWords.pinnedHeading(log({ Title: '置顶汇总' }))).toEqual({ title: '置顶汇总', period: null });
    expect(LogWords.pinnedHeading(log({ TaskType: 2 }))).toEqual({
      author: ['华东销售部', '销售经理', '王建国'],
      period: '周报',
    });
    expect(LogWords.collectedLabel(log({ IsSummary: true }))).toBe('工作汇总');
    expect(LogWords.collectedLabel(log({ ReportType: 2 }))).toBe('工作简报');
  });
});
