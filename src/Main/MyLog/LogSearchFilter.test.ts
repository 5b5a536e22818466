import { describe, expect, it } from 'vitest';
import { hostilePersonLists } from '../../Tool/testing/hostilePersons';
import { LogSearchFilter } from './LogSearchFilter';

describe('the search filter map across views', () => {
  it('keeps the choices from the filter view to the results and back', () => {
    const map = LogSearchFilter.create();
    expect(LogSearchFilter.open(map, true, '我发出的')).toBe('我发出的');
    expect(map.taskType).toBe(1);
    LogSearchFilter.chooseScope(map, '我的团队', 2);
    LogSearchFilter.chooseDepartment(map, '苏南组', '111');
    map.startTime = LogSearchFilter.dateText(new Date(2021, 2, 5));
    LogSearchFilter.choosePeriod(map, 2);
    LogSearchFilter.chooseReportKind(map, 1);
    LogSearchFilter.takePersons(map, [
      { Name: '张伟', HeadPic: '', ID: 12, extra: 1 },
      { Name: '周敏', ID: 34 },
    ]);
    // Back to the filter view: the map's scope wins over the page's.
    expect(LogSearchFilter.open(map, true, '我发出的')).toBe('我的团队');
    expect(map.startTime).toBe('2021-3-5');
    expect(LogSearchFilter.dateOf(map.startTime)).toEqual(new Date(2021, 2, 5));
    expect(map.reportString).toBe('重点工作');
    expect(LogSearchFilter.query(map, '玻璃', null, null)).toEqual({
      depId: '111',
      depType: null,
      pageIndex: 1,
      taskType: 2,
      workType: '2',
      keyWord: '玻璃',
      startTime: '2021-3-5',
      endTime: '',
      pageSize: 50,
      taskSubmitter: '12,34',
      reportType: '1',
    });
    // Another scope clears the department on screen and in the request.
    LogSearchFilter.chooseScope(map, '所有', 0);
    expect(map.department).toBe('');
    expect(LogSearchFilter.query(map, '', null, null).depId).toBeNull();
    expect(LogSearchFilter.hidesDepartment('所有')).toBe(true);
  });

  it('limits a member page to its group until a department is chosen', () => {
    const map = LogSearchFilter.create();
    expect(LogSearchFilter.open(map, false, '苏南组团队')).toBe('苏南组团队');
    expect(LogSearchFilter.scopeCode('苏南组团队')).toBe('3');
    expect(LogSearchFilter.hidesDepartment('苏南组团队')).toBe(false);
    expect(LogSearchFilter.query(map, '', '111', 1)).toMatchObject({
      depId: '111',
      depType: 1,
      taskType: 3,
      taskSubmitter: '',
    });
  });

  it('keeps the chosen senders for an answer that names no list of persons', () => {
    const map = LogSearchFilter.create();
    const good = { Name: '张伟', HeadPic: '', ID: 12 };
    LogSearchFilter.takePersons(map, [good]);
    for (const [what, answer] of hostilePersonLists(good, { id: 'ID', name: 'Name' })) {
      expect(LogSearchFilter.takePersons(map, answer), what).toBeNull();
      expect(LogSearchFilter.persons(map), what).toEqual([good]);
    }
  });
});
