import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelVoLogServices } from '../../src/Main/MyLog/ZelVoLogServices';
import { resetSandbox, signInAs } from '../testing/sandboxTest';
import { resetWorklog, worklog } from './worklogData';

beforeEach(async () => {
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
