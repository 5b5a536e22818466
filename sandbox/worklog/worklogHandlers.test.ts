/*
 * Runs the module's own log service against the sandbox and checks the date of a new log and the
 * order of comment pages. Each test starts from freshly seeded logs, signed in as 20231.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelVoLogServices } from '../../src/Main/MyLog/ZelVoLogServices';
import { resetSandbox, signInAs } from '../testing/sandboxTest';
import { resetWorklog, worklog } from './worklogData';

beforeEach(async () => {
  // Only Date is faked; timers stay real, so pending requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 9, 14, 5, 30));
  resetSandbox({ families: [resetWorklog] });
  await signInAs('20231');
});
afterEach(() => vi.useRealTimers());

describe('work-log sandbox', () => {
  it('dates a new log today, not a fixed day', async () => {
    await ZelVoLogServices.InsertSingleTask({
      taskType: 1,
      reportType: 0,
      workSummary: '<p>今日拜访两家客户</p>',
      workPlan: '',
      taskRemark: '',
      sendUserIds: [20232],
      aliUrls: null,
      pictureUrls: null,
    });
    expect(worklog.logs[0]).toMatchObject({ CreateDate: '2027-03-09', CreateTime: '2027-03-09 14:05:30' });
  });
});

describe('a log with more comments than a page holds', () => {
  it('shows a comment just written on the first page, newest first', async () => {
    // Finds the log by its number of comments, so the test does not depend on a seeded id.
    const busy = [...worklog.comments].find(([, list]) => list.length > 20)![0];
    await ZelVoLogServices.InsertTaskComment('刚写的批注', busy);
    const page = await ZelVoLogServices.GetTaskCommentPaged(1, busy);
    expect(page.map((c) => c.TaskContent).slice(0, 3)).toEqual(['刚写的批注', '第25条批注', '第24条批注']);
    expect(page).toHaveLength(20);
  });
});
