/*
 * Checks the path and the exact body text that TaskRequestServices sends, using a mock server in
 * place of the business host. One handler catches every post under api/controller/operation,
 * records its body and answers with the current reply. Setup renews the record and the reply
 * before each test, so no test sees another's calls.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { TaskRequestServices as S } from './TaskRequestServices';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

/**
 * Ends in a slash because the handler's pattern appends "api/" directly.
 */
const BIZ = 'http://biz.test/';
/**
 * Keyed "controller/operation"; a repeated call overwrites its entry, which the director test
 * relies on when it reads the same key twice.
 */
let bodies: Map<string, string | null>;
/**
 * Read when a request is answered, so a test may replace it after the handler is installed.
 */
let reply: unknown;

beforeEach(async () => {
  resetSandbox({ settings: { businessBaseUrl: BIZ } });
  await signInAs('20231');
  bodies = new Map();
  reply = { code: 200, msg: '', data: null };
  sandboxServer.use(
    http.post(`${BIZ}api/:controller/:operation`, async ({ request, params }) => {
      const text = await request.text();
      // Keeping raw text pins key order and separates an empty body (null) from an empty object
      // ("{}").
      bodies.set(`${String(params.controller)}/${String(params.operation)}`, text === '' ? null : text);
      return jsonReply(reply as never);
    }),
  );
});

describe('TaskRequestServices', () => {
  it('posts each operation to its path with its body, and no body at all where it has none', async () => {
    const query = { TaskTab: 1, TaskStatus: null, PageIndex: 1, PageSize: 10 };
    await S.getTaskList(query);
    await S.getTaskStatusCount({ TaskTab: 2, TaskName: null });
    await S.getTaskDetailInfo(12);
    await S.getTaskEditDetailInfo(0);
    await S.addOrEditTask({ Id: 0, TaskName: '复核' });
    await S.addTaskHandleRequest({ HandleResult: 1, Schedule: 37.9 });
    await S.addTaskCommentRequest({ Comment: '加快', TaskId: 3 });
    await S.getTaskOptionList();
    await S.getTaskUrgencyList();
    await S.getCopyGroupList();
    await S.getDepartment();
    await S.getEmploees();
    // Comparing the whole record also fails on a post to an unexpected path.
    expect(Object.fromEntries(bodies)).toEqual({
      'ATask/PageTaskList': '{"TaskTab":1,"TaskStatus":null,"PageIndex":1,"PageSize":10}',
      'ATask/GetTaskStatusCount': '{"TaskTab":2,"TaskName":null}',
      'ATask/GetTaskDetail': '{"Id":12}',
      'ATask/GetTaskEdit': '{"Id":0}',
      'ATask/EditTask': '{"Id":0,"TaskName":"复核"}',
      'ATask/HandleTask': '{"HandleResult":1,"Schedule":37.9}',
      'ATask/CommentTask': '{"Comment":"加快","TaskId":3}',
      'ATask/GetTaskTypeSelect': null,
      'ATask/GetUrgencyList': null,
      'Employee/GetCopyGroupList': null,
      'Employee/GetCompanyDepartmentList': '{}',
      'Employee/GetCompanyEmployeeList': null,
    });
  });

  it('sends the director flag as given, the boolean true without one', async () => {
    await S.getTaskhandleStatusList({ taskStatus: 1 });
    expect(bodies.get('ATask/GetHandleResultList')).toBe('{"IsDirector":true,"TaskStatus":1}');
    await S.getTaskhandleStatusList({ isDirector: 'false', taskStatus: 0 });
    expect(bodies.get('ATask/GetHandleResultList')).toBe('{"IsDirector":"false","TaskStatus":0}');
  });

  it('hands back a refusal unchanged', async () => {
    // A code of 500 must not throw here; judging the envelope is left to callers such as
    // optionsFromReply.
    reply = { code: 500, msg: '无权查看该任务', data: null };
    expect(await S.getTaskDetailInfo(9)).toEqual(reply);
  });
});
