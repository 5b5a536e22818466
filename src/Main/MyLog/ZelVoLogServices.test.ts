import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { resetWorklog } from '../../../sandbox/worklog/worklogData';
import { PreferenceStore } from '../../platform/PreferenceStore';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonMap } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ZelVoLogServices } from './ZelVoLogServices';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS }, families: [resetWorklog] });
  await signInAs('20231');
});

describe('ZelVoLogServices request bodies', () => {
  let bodies: Map<string, string | null>;
  let reply: JsonMap;

  beforeEach(() => {
    bodies = new Map();
    reply = { d: { Success: 1, ErrMsg: '', ReList: [] } };
    sandboxServer.use(
      http.post(
        `${WS}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/:operation`,
        async ({ request, params }) => {
          const body = await request.text();
          bodies.set(String(params.operation), body === '' ? null : body);
          return jsonReply(reply);
        },
      ),
    );
  });

  it.each([
    [
      'a list page with the defaults',
      () => ZelVoLogServices.GetMyWorkTaskList({ pageIndex: 1, taskType: 0, depId: null, depType: null }),
      'GetMyWorkTaskList',
      '{"model":{"taskType":0,"pageIndex":1,"pageSize":"20","keyWord":"","startTime":"","endTime":"","userId":"20231","depId":"0","taskSubmitter":"","depType":"0","workType":"0","reportType":""}}',
    ],
    [
      'a search page of 50 with numbers kept as numbers',
      () =>
        ZelVoLogServices.GetMyWorkTaskList({
          pageIndex: 1,
          taskType: 3,
          depId: '111',
          depType: 1,
          workType: '2',
          keyWord: '玻璃',
          startTime: '2026-3-5',
          endTime: '2026-12-1',
          pageSize: 50,
          reportType: '1',
          taskSubmitter: '12,34',
        }),
      'GetMyWorkTaskList',
      '{"model":{"taskType":3,"pageIndex":1,"pageSize":50,"keyWord":"玻璃","startTime":"2026-3-5","endTime":"2026-12-1","userId":"20231","depId":"111","taskSubmitter":"12,34","depType":1,"workType":"2","reportType":"1"}}',
    ],
    [
      'a comment page of 20 by default',
      () => ZelVoLogServices.GetTaskCommentPaged(1, 5001),
      'GetTaskCommentPaged',
      '{"model":{"pageIndex":1,"pageSize":20,"taskId":5001,"UserID":"20231"}}',
    ],
    [
      'a new log with empty addresses and the recipients as an array',
      () =>
        ZelVoLogServices.InsertSingleTask({
          taskType: 1,
          reportType: 0,
          workSummary: '<p>a</p>',
          workPlan: '<p>b</p>',
          taskRemark: '',
          sendUserIds: [20230, 20232],
          aliUrls: null,
          pictureUrls: null,
        }),
      'InsertSingleTask',
      '{"model":{"TaskType":1,"ReportType":0,"WorkSummary":"<p>a</p>","WorkPlan":"<p>b</p>","TaskRemark":"","AliUrls":"","PictureUrls":"","SendUserIds":[20230,20232],"UserID":"20231"}}',
    ],
    [
      'a summary title of type 1 unless given',
      () => ZelVoLogServices.getSummaryLogTitle(11, 0, '2026-12-25', 1, null),
      'GetLogTitle',
      '{"model":{"userId":"20231","taskType":1,"reportType":0,"departmentId":11,"date":"2026-12-25","type":1}}',
    ],
    [
      'a briefing with its defaults and "isSummary" as given',
      () => ZelVoLogServices.uploadBulletinSummary({ taskType: 1, reportType: 2, isSummary: null }),
      'UploadBulletin',
      '{"model":{"userId":"20231","title":"","taskType":1,"reportType":2,"accessory":"","pictureUrls":"","sendId":"","companyName":"","isSummary":null,"taskRemark":"","taskIds":"","departmentId":0,"date":"","type":0}}',
    ],
    [
      'the recipients query unwrapped',
      () => ZelVoLogServices.getLogLastSelectPerson(0, 2),
      'GetMyWorkTaskRecipientList',
      '{"userId":"20231","taskType":2,"reportType":0}',
    ],
    [
      'the department summary without a user id',
      () => ZelVoLogServices.getDepartmentSummary(11, '5001,5002'),
      'DepartmentSummary',
      '{"model":{"taskIds":"5001,5002","departmentId":11}}',
    ],
    ['the companies without a body', () => ZelVoLogServices.getLogCompanys(), 'GettCompanys', null],
  ])('sends %s', async (_name, call, operation, expected) => {
    await call();
    expect(bodies.get(operation)).toBe(expected);
  });

  it('sends the user id key as null when none is stored', async () => {
    PreferenceStore.resetForTests();
    await ZelVoLogServices.GetUserJurisdiction();
    expect(bodies.get('GetUserJurisdiction')).toBe('{"userId":null}');
  });

  it.each([0, false, true, undefined])(
    'takes "Success" %s as a refusal: its message and no rows',
    async (success) => {
      const toast = vi.spyOn(ZelVoToast, 'showToast').mockImplementation(() => {});
      reply = {
        d: { ...(success === undefined ? {} : { Success: success }), ErrMsg: '查询失败', ReList: 'x' },
      };
      await expect(ZelVoLogServices.GetMyWorkTaskList({ pageIndex: 1, taskType: 0 })).resolves.toEqual([]);
      expect(toast).toHaveBeenCalledWith('查询失败');
      await expect(ZelVoLogServices.workTaskPage({ pageIndex: 1, taskType: 0 })).rejects.toEqual(
        new ServiceFailure('查询失败'),
      );
      toast.mockRestore();
    },
  );

  it('shows no toast for a refusal without a message', async () => {
    const toast = vi.spyOn(ZelVoToast, 'showToast').mockImplementation(() => {});
    reply = { d: { Success: 0 } };
    await expect(ZelVoLogServices.GetMyWorkTaskList({ pageIndex: 1, taskType: 0 })).resolves.toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

describe('ZelVoLogServices against the sandbox', () => {
  it('decrypts a list page of 20 and a record of it', async () => {
    const rows = await ZelVoLogServices.GetMyWorkTaskList({ pageIndex: 1, taskType: 1 });
    expect(rows).toHaveLength(20);
    expect(rows.every((r) => r.userId === 20231)).toBe(true);
    const detail = await ZelVoLogServices.GetMyWorkTaskDetail(String(rows[0].id));
    expect(detail.id).toBe(rows[0].id);
  });

  it('refuses a body that names another user and a log the caller may not see', async () => {
    await ZelVoUserTool.setUserID('20230');
    await expect(ZelVoLogServices.InsertTaskComment('看过', 5000)).rejects.toEqual(
      new RightRefusal('请求的用户与登录用户不一致'),
    );
    await signInAs('20230');
    const [southLog] = await ZelVoLogServices.GetMyWorkTaskList({
      pageIndex: 1,
      taskType: 3,
      depId: '12',
      depType: 1,
    });
    await signInAs('20231');
    const others = await ZelVoLogServices.GetMyWorkTaskList({
      pageIndex: 1,
      taskType: 3,
      depId: '12',
      depType: 1,
    });
    expect(others).toEqual([]);
    await expect(ZelVoLogServices.GetMyWorkTaskDetail(String(southLog.id))).rejects.toEqual(
      new ServiceFailure('日志不存在或无权查看'),
    );
  });

  it('deletes a comment only for its author', async () => {
    const [, log] = await ZelVoLogServices.GetMyWorkTaskList({ pageIndex: 1, taskType: 1 });
    await ZelVoLogServices.InsertTaskComment('已跟进', log.id);
    const comments = await ZelVoLogServices.GetTaskCommentPaged(1, log.id);
    const mine = comments.find((c) => c.TaskContent === '已跟进')!;
    expect(mine.DelFlag).toBe(true);
    const theirs = comments.find((c) => c.DelFlag === false);
    if (theirs) expect(await ZelVoLogServices.DelTaskComment(theirs.ID)).toMatchObject({ Success: 0 });
    expect(await ZelVoLogServices.DelTaskComment(mine.ID)).toMatchObject({ Success: 1 });
  });
});
