/*
 * Exercises the task operations through fetch, as users identified by their tokens. Each test
 * starts from freshly seeded tasks, since the handlers keep them in module state and the second
 * test adds one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAuth, tokenFor } from '../core/auth';
import { resetTaskState } from './taskHandlers';

const BASE = 'http://biz.test/api/';

async function post(user: string, path: string, body?: unknown) {
  const reply = await fetch(BASE + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenFor(user)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; msg: string; data: Record<string, unknown> };
}

const list = (user: string, tab: number, extra = {}) =>
  post(user, 'ATask/PageTaskList', { TaskTab: tab, TaskStatus: null, PageIndex: 1, PageSize: 10, ...extra });

beforeEach(() => {
  resetAuth();
  resetTaskState();
});

describe('task sandbox', () => {
  it('answers each box with the caller own tasks, paged, and counts per state', async () => {
    for (const user of ['20231', '20232']) {
      for (const tab of [1, 2, 3]) {
        const page = await list(user, tab);
        expect(page.code).toBe(200);
        expect(page.data.total as number).toBeGreaterThan(0);
      }
      // Each of the two users promotes 14 seeded tasks, so box 1 needs a second page at a size of
      // 10.
      expect(((await list(user, 1)).data.total as number) > 10).toBe(true);
      const counts = (await post(user, 'ATask/GetTaskStatusCount', { TaskTab: 1 })).data.List as {
        TaskCount: number;
      }[];
      // The first entry is the total and the other four are the states; box 1 gives 14, then 4, 6,
      // 2 and 2.
      expect(counts).toHaveLength(5);
      expect(counts.slice(1).every((c) => c.TaskCount > 0)).toBe(true);
    }
  });

  it('refuses what the caller may not do, with a message', async () => {
    const mine = ((await list('20231', 1)).data.data as { Id: number }[])[0].Id;
    // 20233 is neither promoter, director, participant nor copied on task 1003.
    expect((await post('20233', 'ATask/GetTaskDetail', { Id: 1003 })).code).toBe(500);
    expect((await post('20232', 'ATask/GetTaskEdit', { Id: mine })).msg).toBe('只有发起人可以编辑任务');
    // The director must exist, because EditTask checks that before the promoter. The dates need
    // only be non-empty.
    const theirs = {
      Id: 0,
      TaskName: 'x',
      TaskType: 1,
      Urgency: 1,
      PromoterId: 20232,
      DirectorId: '20240',
      StartDate: 'a',
      EndDate: 'b',
    };
    expect((await post('20231', 'ATask/EditTask', theirs)).msg).toBe('新建任务的发起人只能是您本人');
    expect((await post('20231', 'ATask/EditTask', { ...theirs, PromoterId: '20231' })).code).toBe(200);
  });
});
