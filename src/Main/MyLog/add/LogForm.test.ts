import { describe, expect, it } from 'vitest';
import { hostilePersonLists } from '../../../Tool/testing/hostilePersons';
import { HUGE_CHARACTERS, jsonEscaped } from '../../../util/testing/hugeCharacters';
import { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogForm } from './LogForm';

describe('LogForm', () => {
  it.each([
    [1, 0, '今日工作总结', '明日工作计划'],
    [2, 1, '本周重点工作总结', '下周重点工作计划'],
    [3, 1, '本月重点工作总结', '下月重点工作计划'],
    [null, null, '本月工作总结', '下月工作计划'],
  ])('titles the editors of type %s, kind %s', (taskType, reportType, summary, plan) => {
    expect(LogForm.titles(taskType, reportType)).toEqual([summary, plan]);
  });

  it('opens empty with a daily work summary, or with the texts of the given log', () => {
    expect(LogForm.opening(null, [])).toEqual({ choosePersons: [], TaskType: 1, ReportType: 0 });
    const log = LogForm.logOf('{"TaskType":2,"WorkSummary":"<p>总结</p>","PictureUrls":"a.png"}');
    expect(LogForm.opening(log, [])).toEqual({
      choosePersons: [],
      TaskType: 2,
      ReportType: 0,
      WorkSummary: '<p>总结</p>',
      WorkPlan: '',
      TaskRemark: '',
      PictureUrls: 'a.png',
      AliUrls: '',
    });
    expect(LogForm.logOf('{"TaskType":"2"}')).toBeNull();
    expect(LogForm.logOf('not json')).toBeNull();
  });

  it.each(HUGE_CHARACTERS)(
    'opens a log handed over with %s written as escapes bounded',
    (_name, text, drawn) => {
      const log = LogForm.logOf(`{"TaskType":1,"TaskRemark":"${jsonEscaped(text)}"}`);
      expect(LogForm.opening(log, []).TaskRemark).toBe(drawn);
    },
  );

  it('sends the editors texts, the joined attachments and the recipients ids in order', () => {
    const persons = LogForm.persons([
      { ID: 20233, Name: '张伟', HeadPic: '' },
      { ID: 20230, Name: '陈志强', HeadPic: null, Extra: 1 },
    ]);
    expect(persons[1]).toEqual({ Name: '陈志强', HeadPic: null, ID: 20230 });
    const sent = LogForm.submission(
      { TaskType: 3, ReportType: 1 },
      { workSummary: '<p>a</p>', workPlan: '' },
      { aliUrls: 'x.pdf', pictureUrls: '' },
      persons,
    );
    expect(sent).toEqual({
      taskType: 3,
      reportType: 1,
      workSummary: '<p>a</p>',
      workPlan: '',
      taskRemark: null,
      aliUrls: 'x.pdf',
      pictureUrls: '',
      sendUserIds: [20233, 20230],
    });
  });

  it('takes recipients only from a reply whose "Success" is 1, and a previous log only with data', () => {
    expect(LogForm.lastPersons({ d: { Success: 1, ReList: [{ ID: 1, Name: 'a' }] } })).toEqual([
      { ID: 1, Name: 'a', HeadPic: null },
    ]);
    expect(LogForm.lastPersons({ d: { Success: 1 } })).toEqual([]);
    expect(LogForm.lastPersons({ d: { Success: true, ReList: [] } })).toBeNull();
    expect(LogForm.previous({ d: { StatusCode: 1 } })).toBeNull();
    expect(LogForm.previous({ d: { StatusCode: 0, Data: { WorkSummary: 'x' } } })).toBeNull();
    const found = LogForm.previous({
      d: { StatusCode: 1, Data: { WorkSummary: 'x', TaskType: 2, TaskRemark: null } },
    });
    expect(found?.log).toBeInstanceOf(ZelVoLogModel);
    expect(LogForm.imported({ choosePersons: [] }, found!)).toEqual({
      choosePersons: [],
      WorkSummary: 'x',
      WorkPlan: '',
      TaskRemark: null,
      TaskType: 2,
      ReportType: null,
      PictureUrls: null,
      AliUrls: '',
    });
  });

  it('takes the recipients of the host picker only when each is a person', () => {
    const good = { ID: 20233, Name: '张伟', HeadPic: 'https://pic.test/a.png' };
    expect(LogForm.chosenPersons([good, { ID: '20230', Name: '陈志强', HeadPic: {} }])).toEqual([
      good,
      { ID: '20230', Name: '陈志强', HeadPic: null },
    ]);
    expect(LogForm.chosenPersons([])).toEqual([]);
    for (const [what, answer] of hostilePersonLists(good, { id: 'ID', name: 'Name' }))
      expect(LogForm.chosenPersons(answer), what).toBeNull();
  });
});
